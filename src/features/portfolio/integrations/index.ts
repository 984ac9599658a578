/** What other features use of the portfolio integrations. */
export { Checkbox, type CheckboxProps } from './components/Checkbox';
export { MyWalletConfigPage, type MyWalletConfigPageProps } from './components/MyWalletConfigPage';
export { MyWalletSyncStatus, type MyWalletSyncStatusProps } from './components/MyWalletSyncStatus';
export { TolvySignUpStyles } from './components/TolvySignUpStyles';
