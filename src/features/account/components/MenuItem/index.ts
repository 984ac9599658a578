export { MenuItem, type MenuItemProps } from './MenuItem';
export { menuItemVisual, type MenuItemVisual } from './visual';
