// The tracker's "Configurações" tab; its place until the settings page arrives, drawing nothing.
export function MyWalletConfigPage(_: { walletId: string; refetch: () => void }) {
  return null;
}
