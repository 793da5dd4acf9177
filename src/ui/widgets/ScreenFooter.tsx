import { IonFooter } from '../ionic/IonFooter';
import type { ReactNode } from 'react';
import './ScreenFooter.css';

/** The row of buttons at the bottom of a screen, 10 px apart; `main` takes the width the others leave. */
export function ScreenFooter({
  before,
  main,
  after,
}: {
  before?: ReactNode;
  main: ReactNode;
  after?: ReactNode;
}) {
  return (
    <IonFooter className="screen-footer">
      {before}
      <div className="screen-footer-main">{main}</div>
      {after}
    </IonFooter>
  );
}
