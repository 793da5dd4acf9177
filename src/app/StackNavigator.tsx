import { observer } from 'mobx-react-lite';
import type { NavigationService, StackEntry } from '../core/services/NavigationService';
import type { GeneratedPage } from './generateRoute';
import './StackNavigator.css';

/** Draws the screens of the stack: the topmost one shown, the ones below kept alive but hidden. */
export const StackNavigator = observer(function StackNavigator({
  navigation,
}: {
  navigation: NavigationService;
}) {
  const { stack } = navigation;
  return (
    <>
      {stack.map((entry, index) => (
        <StackPage key={entry.key} entry={entry} isTop={index === stack.length - 1} />
      ))}
    </>
  );
});

function StackPage({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const { screen: Screen, props } = entry.page as GeneratedPage;
  const entering = entry.key > 1 ? ' nid-page-enter' : '';
  return (
    <div
      className={`ion-page nid-page${entering}${isTop ? '' : ' ion-page-hidden'}`}
      data-route={entry.settings.name}
      aria-hidden={!isTop}
    >
      <Screen {...props} />
    </div>
  );
}
