const escapeNonAscii = (text: string) =>
  text.replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

function escapeTexts(value: unknown): unknown {
  if (typeof value === 'string') return escapeNonAscii(value);
  if (Array.isArray(value)) return value.map(escapeTexts);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [escapeNonAscii(k), escapeTexts(v)]));
  }
  return value;
}

/**
 * JSON text in which every text value first has U+007F..U+FFFF written as "\u" + four hex digits, so the
 * result is pure ASCII (the server decodes the escapes a second time).
 */
export function asciiJsonStringify(value: unknown): string {
  return JSON.stringify(escapeTexts(value));
}

/** A JSON object text with the members in the given order and no blanks; each value encoded. */
export function jsonObjectText(members: ReadonlyArray<readonly [string, string]>): string {
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}
