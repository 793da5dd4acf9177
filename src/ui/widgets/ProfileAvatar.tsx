import { camera, pencil, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ImageCropScreen } from '../../components/ImageCropScreen';
import { ImagePickerDialog } from '../../components/ImagePickerDialog';
import { PhotoButton } from '../../components/PhotoButton';
import type { ImagePickerHandler } from '../../components/ImagePickerHandler';
import { tr } from '../../core/Translations';
import './ProfileAvatar.css';
import { assetUrl } from '../../catalogues/assetUrl';

export interface ProfileAvatarProps {
  /** The way to a new photo; without it the avatar only shows the photo, without buttons. */
  picker?: ImagePickerHandler | null;
  /** Deletes the photo. */
  onDelete?: () => void;
  /** Whether there is a photo, and the address of it once it can be shown. */
  hasPhoto: boolean;
  photoUrl: string | null | undefined;
  /** The space around the placeholder picture, in px. */
  placeholderPadding: number;
  /** The radius of the round avatar, in px. */
  radius: number;
  /** The buttons sit 10 px from the edges instead of 20. */
  small?: boolean;
}

/** The round photo of the mother, with buttons to pick a new one and to delete it. */
export const ProfileAvatar = observer(function ProfileAvatar({
  picker = null,
  onDelete,
  hasPhoto,
  photoUrl,
  placeholderPadding,
  radius,
  small = false,
}: ProfileAvatarProps) {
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
      {picker && hasPhoto && (
        <PhotoButton
          icon={trash}
          label={tr('Generic.DeletePhoto')}
          style={{ left: edge }}
          onClick={() => onDelete?.()}
        />
      )}
      {picker && (
        <PhotoButton
          icon={hasPhoto ? pencil : camera}
          label={hasPhoto ? tr('Generic.ChangePhoto') : tr('Generic.AddPhoto')}
          style={{ right: edge }}
          onClick={() => picker.showDialog()}
        />
      )}
      {picker && <ImagePickerDialog handler={picker} />}
      {picker && <ImageCropScreen handler={picker} />}
    </div>
  );
});
