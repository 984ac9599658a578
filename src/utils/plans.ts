/** The top plan, under its current name or its former one, in any case ("Kova Doved", "Black2"). */
export function isTopPlanName(name: string | null | undefined): boolean {
  const lower = (name ?? '').toLowerCase();
  return lower.includes('doved') || lower.includes('black');
}
