import { camera, pencil, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageCropScreen } from '../../components/ImageCropScreen';
import { ImagePickerDialog } from '../../components/ImagePickerDialog';
import { PhotoButton } from '../../components/PhotoButton';
import { readPhotoFile } from '../../components/readPhotoFile';
import { useImagePickerHandler } from '../../components/useImagePickerHandler';
import { tr } from '../shared/Translations';
import './ProfileAvatar.css';
import { assetUrl } from '../../catalogues/assetUrl';

export interface ProfileAvatarProps {
  /** Receives the new photo's Base64 text, or null when the photo was deleted. */
  callBack?: ((base64Image: string | null) => void) | null;
  /** The photo shown at first, as Base64 text of its JPEG bytes, or null. */
  base64Image: string | null;
  /** Only shows the photo, without buttons. */
  readOnly?: boolean;
  /** The space around the placeholder picture, in px. */
  placeholderPadding: number;
  /** The radius of the round avatar, in px. */
  radius: number;
  /** The buttons sit 10 px from the edges instead of 20. */
  small?: boolean;
}

/** The round photo of the mother, with buttons to pick a new one and to delete it. */
export const ProfileAvatar = observer(function ProfileAvatar({
  callBack = null,
  base64Image,
  readOnly = false,
  placeholderPadding,
  radius,
  small = false,
}: ProfileAvatarProps) {
  const [photo, setPhoto] = useState(base64Image);
  const handler = useImagePickerHandler(
    readOnly
      ? null
      : async (file) => {
          const { base64 } = await readPhotoFile(file);
          setPhoto(base64);
          callBack?.(base64);
        },
  );
  const remove = (): void => {
    setPhoto(null);
    callBack?.(null);
  };
  const edge = small ? 10 : 20;

  return (
    <div className="profile-avatar" style={{ width: radius * 2, height: radius * 2 }}>
      <div className="profile-avatar-circle">
        {photo ? (
          <img
            className="profile-avatar-photo"
            src={`data:image/jpeg;base64,${photo}`}
            alt={tr('Generic.ProfilePhoto')}
          />
        ) : (
          <div className="profile-avatar-placeholder" style={{ padding: placeholderPadding }}>
            <img src={assetUrl('images/icons/icon-female-user-128.png')} alt="" />
          </div>
        )}
      </div>
      {handler && photo && (
        <PhotoButton icon={trash} label={tr('Generic.DeletePhoto')} style={{ left: edge }} onClick={remove} />
      )}
      {handler && (
        <PhotoButton
          icon={photo ? pencil : camera}
          label={photo ? tr('Generic.ChangePhoto') : tr('Generic.AddPhoto')}
          style={{ right: edge }}
          onClick={() => handler.showDialog()}
        />
      )}
      {handler && <ImagePickerDialog handler={handler} />}
      {handler && (
        <ImageCropScreen
          imageUrl={handler.cropImageUrl}
          onDone={(cropped) => handler.cropFinished(cropped)}
        />
      )}
    </div>
  );
});
