import { camera, pencil, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ImageCropScreen } from '../../components/ImageCropScreen';
import { ImagePickerDialog } from '../../components/ImagePickerDialog';
import { PhotoButton } from '../../components/PhotoButton';
import { useImagePickerHandler } from '../../components/useImagePickerHandler';
import { tr } from '../../core/Translations';
import './ProfileAvatar.css';
import { assetUrl } from '../../catalogues/assetUrl';

export interface ProfileAvatarProps {
  /** Receives the JPEG bytes of a photo just chosen, or null when the photo was deleted. */
  callBack?: ((bytes: Uint8Array<ArrayBuffer> | null) => void) | null;
  /** Whether there is a photo, and the address of it once it can be shown. */
  hasPhoto: boolean;
  photoUrl: string | null | undefined;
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
  hasPhoto,
  photoUrl,
  readOnly = false,
  placeholderPadding,
  radius,
  small = false,
}: ProfileAvatarProps) {
  const handler = useImagePickerHandler(
    readOnly ? null : async (file) => callBack?.(new Uint8Array(await file.arrayBuffer())),
  );
  const remove = (): void => callBack?.(null);
  const edge = small ? 10 : 20;

  return (
    <div className="profile-avatar" style={{ width: radius * 2, height: radius * 2 }}>
      <div className="profile-avatar-circle">
        {hasPhoto ? (
          photoUrl && <img className="profile-avatar-photo" src={photoUrl} alt={tr('Generic.ProfilePhoto')} />
        ) : (
          <div className="profile-avatar-placeholder" style={{ padding: placeholderPadding }}>
            <img src={assetUrl('images/icons/icon-female-user-128.png')} alt="" />
          </div>
        )}
      </div>
      {handler && hasPhoto && (
        <PhotoButton icon={trash} label={tr('Generic.DeletePhoto')} style={{ left: edge }} onClick={remove} />
      )}
      {handler && (
        <PhotoButton
          icon={hasPhoto ? pencil : camera}
          label={hasPhoto ? tr('Generic.ChangePhoto') : tr('Generic.AddPhoto')}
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
