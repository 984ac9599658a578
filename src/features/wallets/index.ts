// What other features and the shell use of the wallets.
export { useRefreshWalletsIndex } from './refreshIndex';
