/** "5" -> "Edição #05": edition numbers take at least two digits. */
export const editionLabel = (edition: string) => `Edição #${edition.padStart(2, '0')}`;

export type TitleLines = { first: string; second?: string };

/**
 * The two lines of an update row. A title with "#" is a series name and an edition number: the row
 * shows the name, then the description for a thesis or the edition for anything else. Without "#",
 * the description follows only for a thesis or when the caller asks for it.
 */
export function updateCardLines(
  title: string,
  description: string,
  { isAnalysis = false, hasSubtitle = false }: { isAnalysis?: boolean; hasSubtitle?: boolean } = {},
): TitleLines {
  const hash = title.indexOf('#');
  if (hash >= 0) {
    const first = title.slice(0, hash).trim();
    if (isAnalysis) return { first, second: description };
    const rest = title.slice(hash + 1);
    const next = rest.indexOf('#');
    return { first, second: editionLabel(next >= 0 ? rest.slice(0, next) : rest) };
  }
  if (isAnalysis || hasSubtitle) return { first: title, second: description };
  return { first: title };
}

/** Texts may arrive with the ampersand's numeric reference left in; the first one is dropped. */
export const withoutAmpersandReference = (text: string) => text.replace('#038;', '');
