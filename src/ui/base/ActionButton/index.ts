export { ActionButton, type ActionButtonProps, type IconPosition } from './ActionButton';
