// The browser holds the HTML entity table itself: the bundle carries no copy of it.
let parser: DOMParser | undefined;
const decoded = new Map<string, string>();

/** A named entity ("&amp;") as its text, from the HTML table; one it does not hold stays as written. */
export function decodeNamedEntity(entity: string): string {
  let text = decoded.get(entity);
  if (text === undefined) {
    // An inert document: nothing in it loads or runs.
    parser ??= new DOMParser();
    text = parser.parseFromString(entity, 'text/html').body.textContent ?? entity;
    decoded.set(entity, text);
  }
  return text;
}
