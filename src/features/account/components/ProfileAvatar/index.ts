export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { ClockBadge } from './ClockBadge';
export { getInitials } from './initials';
