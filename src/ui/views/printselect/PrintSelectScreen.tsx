import { IonContent } from '../../ionic/IonContent';
import { IonList } from '../../ionic/IonList';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../catalogues/assetUrl';
import { ListTileNid } from '../../widgets/ListTileNid';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import type { PrintSelectViewModel } from './PrintSelectViewModel';
import './PrintSelectScreen.css';

interface PrintSelectScreenProps<T extends string> {
  title: string;
  viewModel: PrintSelectViewModel<T>;
  /** What a tap on a member's row does: the picker's set operation. */
  onPick: (member: T) => void;
  /** Draws a member's row (with its key), in place of its picture and name followed by a thin divider. */
  row?: (member: T) => ReactNode;
}

/**
 * A picker of the book settings: the top bar, whose arrow answers the value on screen, and one row
 * per member offered, the current one written bold.
 */
function PrintSelectScreenBody<T extends string>({
  title,
  viewModel,
  onPick,
  row,
}: PrintSelectScreenProps<T>) {
  const drawRow =
    row ??
    ((member: T) => (
      <div
        key={member}
        className={viewModel.isCurrent(member) ? 'print-select-row print-select-current' : 'print-select-row'}
      >
        <ListTileNid
          title={viewModel.titleOf(member)}
          image={imageUrl(viewModel.imageOf(member))}
          onTap={() => onPick(member)}
        />
        <div className="print-select-divider" />
      </div>
    ));
  return (
    <>
      <ScreenHeader title={title} onBack={() => viewModel.navigateBack()} />
      <IonContent>
        <IonList className="print-select-list" lines="none">
          {viewModel.members.map(drawRow)}
        </IonList>
      </IonContent>
    </>
  );
}

function imageUrl(path: string | null): string | undefined {
  return path === null ? undefined : assetUrl(path);
}

export const PrintSelectScreen = observer(PrintSelectScreenBody) as typeof PrintSelectScreenBody;
