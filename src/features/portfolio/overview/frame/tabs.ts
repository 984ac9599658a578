/** The tracker's tabs in menu order; the texts are also the menu labels and `page` of the transactions context. */
export const MY_WALLET_TABS = [
  'Início',
  'Rentabilidade',
  'Patrimônio',
  'Composição',
  'Transações',
  'Proventos',
  'Configurações',
] as const;

export type MyWalletTab = (typeof MY_WALLET_TABS)[number];

export const isMyWalletTab = (value: unknown): value is MyWalletTab =>
  MY_WALLET_TABS.includes(value as MyWalletTab);
