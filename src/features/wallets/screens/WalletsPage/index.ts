export { WalletsPage } from './WalletsPage';
