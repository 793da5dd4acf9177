import { lazy, Suspense, useEffect, useState } from 'react';
import { tr } from '../../core/Translations';
import './MigrationProgress.css';

// Drawn only during a move of a diary of the first release, so its code is fetched then.
const IonProgressBar = lazy(() =>
  import('../ionic/IonProgressBar').then((m) => ({ default: m.IonProgressBar })),
);

// A move quicker than this shows nothing: the screen below keeps its own spinner.
const quietMs = 1000;

/**
 * While a diary kept by the first release is moved into today's form (`progress` from 0 to 1, null
 * when no move runs): after a second, a card over the screen with the part done.
 */
export function MigrationProgress({ progress }: { progress: number | null }) {
  const moving = progress !== null;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!moving) return;
    const timer = setTimeout(() => setShown(true), quietMs);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [moving]);
  if (!moving || !shown) return null;
  return (
    <div className="nid-migration">
      <div className="nid-migration-card">
        <p id="nid-migration-label">{tr('Generic.UpdatingDiary')}</p>
        <Suspense>
          <IonProgressBar value={progress} aria-labelledby="nid-migration-label" />
        </Suspense>
      </div>
    </div>
  );
}
