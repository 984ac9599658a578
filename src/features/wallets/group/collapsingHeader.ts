/** Height of the group page's header for its state. */
export function walletHeaderHeight(category: string, tableMode: boolean, ios: boolean): number {
  if (category === 'internacional' && !tableMode) return 201;
  if (category.includes('emergencia')) return 63.5;
  return ios ? 145 : 145.5;
}
