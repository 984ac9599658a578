type Named = { categoryName?: string | null } | null | undefined;

/**
 * The category a pill names: the one of that exact name, else the first whose name contains it, so
 * "ETF" finds "ETF" before "ETF Exterior".
 */
export function matchCategory<T extends Named>(list: readonly T[], name: string): T | undefined {
  return (
    list.find((c) => c?.categoryName === name) ?? list.find((c) => (c?.categoryName ?? '').includes(name))
  );
}
