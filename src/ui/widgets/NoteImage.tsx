import { screenSize } from '../shared/ScreenSize';
import { IonIcon } from '../ionic/IonIcon';
import { add, camera, pencil, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ImageCropScreen } from '../../components/ImageCropScreen';
import { ImagePickerDialog } from '../../components/ImagePickerDialog';
import { PhotoButton } from '../../components/PhotoButton';
import type { ImagePickerHandler } from '../../components/ImagePickerHandler';
import { tr } from '../../core/Translations';
import './NoteImage.css';

export interface NoteImageProps {
  /** The way to a new photo, which hands it to the editor. */
  picker: ImagePickerHandler;
  /** Deletes the photo. */
  onDelete: () => void;
  /** Whether the note has a photo, and the address of it once it can be shown. */
  hasPhoto: boolean;
  photoUrl: string | null | undefined;
}

/** The height of the photo area for a screen `screenHeight` px high; small screens also move the buttons in. */
function areaFor(screenHeight: number): { height: number; small: boolean } {
  if (screenHeight > 680) return { height: 160, small: false };
  if (screenHeight > 550) return { height: 90, small: false };
  return { height: 60, small: true };
}

/** The photo slot of the note editor: a button to add a photo, or the photo with edit and delete buttons. */
export const NoteImage = observer(function NoteImage({
  picker,
  onDelete,
  hasPhoto,
  photoUrl,
}: NoteImageProps) {
  const area = areaFor(screenSize.height);
  const edge = { '--note-image-edge': `${area.small ? 100 : 120}px` } as CSSProperties;

  return (
    <>
      {hasPhoto ? (
        <div className="note-image" style={{ height: area.height }}>
          {photoUrl && (
            <img
              className="note-image-photo"
              src={photoUrl}
              alt={tr('Generic.NotePhoto')}
              style={{ height: area.height - 10 }}
            />
          )}
          <PhotoButton
            icon={trash}
            label={tr('Generic.DeletePhoto')}
            className="note-image-delete"
            style={edge}
            onClick={onDelete}
          />
          <PhotoButton
            icon={pencil}
            label={tr('Generic.ChangePhoto')}
            className="note-image-edit"
            style={edge}
            onClick={() => picker.showDialog()}
          />
        </div>
      ) : (
        <div className="note-image-empty">
          <button
            type="button"
            className="note-image-add"
            aria-label={tr('Generic.AddPhoto')}
            onClick={() => picker.showDialog()}
          >
            <IonIcon icon={add} aria-hidden="true" />
            <IonIcon icon={camera} aria-hidden="true" />
          </button>
        </div>
      )}
      <ImagePickerDialog handler={picker} />
      <ImageCropScreen handler={picker} />
    </>
  );
});
