const SEPARATOR = /[\s+-]/;
const LATIN_LETTER = /^[A-Z\u00C0-\u017F]/;

/** Up to two initials of a display name: the first word's and that of the first later unabbreviated one. */
export function getInitials(name: string): string {
  const pieces = name.toUpperCase().split(SEPARATOR);
  const firstOther = pieces.findIndex((piece) => !LATIN_LETTER.test(piece));
  const words = firstOther === -1 ? pieces : pieces.slice(0, firstOther);
  const [first, ...later] = words;
  if (first === undefined) return '';
  if (later.length === 0) return first.charAt(0);
  // "M." is an abbreviation and passed over, unless every later word is one.
  const second = later.find((word) => !word.slice(1).includes('.')) ?? later[0]!;
  return first.charAt(0) + second.charAt(0);
}
