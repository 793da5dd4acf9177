import { tr } from '../../core/Translations';
import type { BookProgress } from '../../core/services/BookMaker';
import { ProgressOverlay } from './ProgressOverlay';

/** While her book is made: the pages drawn of the pages planned, and the way to stop. */
export function BookProgressOverlay({
  progress,
  onCancel,
}: {
  progress: BookProgress;
  onCancel: () => void;
}) {
  const { done, planned } = progress;
  return (
    <ProgressOverlay
      label={
        planned === 0
          ? tr('printGenericView.Starting')
          : tr('printGenericView.Making', { done: String(done), planned: String(planned) })
      }
      value={planned === 0 ? 0 : done / planned}
      cancel={{ text: tr('printGenericView.CancelMaking'), onCancel }}
    />
  );
}
