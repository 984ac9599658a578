import { serverPictureUri } from '@/services/config/appConfig';
import { MinorEditPencilIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import { ClockBadge } from './ClockBadge';
import { getInitials } from './initials';
import { EditBadge, Initials, InitialsDisc, InnerDisc, Photo, PhotoButton, Ring } from './styles';

export type ProfileAvatarProps = {
  /** Photo address from the server; absent or empty draws the initials. */
  thumbnail?: string | null;
  /** The display name the initials come from. */
  label: string;
  /** Diameter of the disc in px. */
  size?: number;
  onPress?: () => void;
  has_automatic_renew?: boolean;
};

/** The subscriber's round avatar: the photo in a ring with an edit badge, or the initials on red. */
export function ProfileAvatar({
  thumbnail,
  label,
  size = 48,
  onPress,
  has_automatic_renew = false,
}: ProfileAvatarProps) {
  const clock = has_automatic_renew ? <ClockBadge discSize={size} {...testID('avatar-clock-badge')} /> : null;

  if (!thumbnail) {
    return (
      <InitialsDisc $size={size} {...testID('avatar-initials')}>
        <Initials $size={size}>{getInitials(label)}</Initials>
        {clock}
      </InitialsDisc>
    );
  }

  return (
    <PhotoButton
      $size={size}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Foto de perfil"
    >
      <Ring $size={size}>
        <InnerDisc>
          <Photo source={{ uri: serverPictureUri(thumbnail) }} {...testID('avatar-photo')} />
        </InnerDisc>
        {clock}
      </Ring>
      <EditBadge>
        <MinorEditPencilIcon />
      </EditBadge>
    </PhotoButton>
  );
}
