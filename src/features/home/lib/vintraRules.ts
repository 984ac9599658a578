/** The edition after the one in the title: its first "#" followed by digits, plus one; none without it. */
export function nextEditionNumber(title: string | null | undefined): number | null {
  const match = /#(\d+)/.exec(title ?? '');
  return match ? Number(match[1]) + 1 : null;
}

/** The series' own spelling for the first "FIIS" of a title. */
export const vintraRowTitle = (title: string | null | undefined): string =>
  (title ?? '').replace('FIIS', 'FIIs');
