export { WalletsEmptyState } from './WalletsEmptyState';
