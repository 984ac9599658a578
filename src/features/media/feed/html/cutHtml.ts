import { decodeNamedEntity } from './decodeEntity';

/**
 * Cuts of post bodies made on the text a reader sees: markup and entities never count as several
 * characters and are never split, and every element left open by the cut is closed again.
 */

type Token =
  | { kind: 'text'; raw: string; units: readonly string[] }
  | { kind: 'open'; raw: string; name: string; selfClosing: boolean }
  | { kind: 'close'; raw: string; name: string }
  | { kind: 'other'; raw: string };

// Elements that hold no content and are never closed.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const ENTITY = /^&(?:#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/;

const isJoiner = (cp: number) =>
  cp === 0x200d || // zero-width joiner
  (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
  (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
  (cp >= 0x0300 && cp <= 0x036f) || // combining accents
  cp === 0x20e3 || // keycap
  (cp >= 0xe0020 && cp <= 0xe007f); // flag tags
const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/**
 * The characters of a text run as a reader counts them: an entity is one, and an emoji built of
 * several code points (joined sequences, skin tones, flags, keycaps) is one.
 */
function visibleUnits(text: string): string[] {
  const units: string[] = [];
  let i = 0;
  while (i < text.length) {
    const entity = text[i] === '&' ? ENTITY.exec(text.slice(i)) : null;
    if (entity) {
      units.push(entity[0]);
      i += entity[0].length;
      continue;
    }
    const first = text.codePointAt(i)!;
    let unit = String.fromCodePoint(first);
    i += unit.length;
    let afterJoiner = false;
    let regionalPair = isRegional(first);
    while (i < text.length) {
      const cp = text.codePointAt(i)!;
      const char = String.fromCodePoint(cp);
      if (isJoiner(cp) || afterJoiner) {
        afterJoiner = cp === 0x200d;
      } else if (regionalPair && isRegional(cp)) {
        regionalPair = false;
      } else break;
      unit += char;
      i += char.length;
    }
    units.push(unit);
  }
  return units;
}

/** The end of a tag that starts at `start` ("<"), past quoted attribute values; -1 when unclosed. */
function tagEnd(html: string, start: number): number {
  let quote: string | null = null;
  for (let i = start + 1; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i;
  }
  return -1;
}

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  const flushText = () => {
    if (text) tokens.push({ kind: 'text', raw: text, units: visibleUnits(text) });
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    if (html[i] !== '<' || !/[A-Za-z/!?]/.test(html[i + 1] ?? '')) {
      text += html[i];
      i += 1;
      continue;
    }
    flushText();
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      const stop = end < 0 ? html.length : end + 3;
      tokens.push({ kind: 'other', raw: html.slice(i, stop) });
      i = stop;
      continue;
    }
    const end = tagEnd(html, i);
    // An unfinished tag at the end of the body shows nothing.
    if (end < 0) break;
    const raw = html.slice(i, end + 1);
    const close = /^<\/\s*([A-Za-z][\w:-]*)/.exec(raw);
    const open = /^<([A-Za-z][\w:-]*)/.exec(raw);
    if (close) tokens.push({ kind: 'close', raw, name: close[1]!.toLowerCase() });
    else if (open) {
      const name = open[1]!.toLowerCase();
      tokens.push({ kind: 'open', raw, name, selfClosing: VOID.has(name) || /\/\s*>$/.test(raw) });
    } else tokens.push({ kind: 'other', raw });
    i = end + 1;
  }
  flushText();
  return tokens;
}

/** How many characters of the body a reader sees. */
export function visibleLength(html: string | null | undefined): number {
  if (!html) return 0;
  return tokenize(html).reduce((n, t) => n + (t.kind === 'text' ? t.units.length : 0), 0);
}

export type HtmlCut = {
  /** The body up to the cut, with the elements open there closed. */
  html: string;
  /** True when visible text was left out. */
  cut: boolean;
};

/**
 * The first `limit` visible characters of an HTML body, still well formed; `ending` ("...") goes at
 * the cut, inside the elements open there.
 */
export function cutHtml(html: string | null | undefined, limit: number, ending = ''): HtmlCut {
  if (!html) return { html: '', cut: false };
  const tokens = tokenize(html);
  const open: string[] = [];
  let out = '';
  let left = Math.max(0, Math.floor(limit));
  let index = 0;
  for (; index < tokens.length; index += 1) {
    const token = tokens[index]!;
    if (token.kind === 'text') {
      if (token.units.length > left) {
        out += token.units.slice(0, left).join('');
        break;
      }
      out += token.raw;
      left -= token.units.length;
      continue;
    }
    // Markup that opens once the text is used up would hold nothing.
    if (left === 0 && token.kind === 'open') break;
    out += token.raw;
    if (token.kind === 'open' && !token.selfClosing) open.push(token.name);
    else if (token.kind === 'close') {
      const at = open.lastIndexOf(token.name);
      if (at >= 0) open.splice(at);
    }
  }
  // Only blanks left out (the line breaks between paragraphs) is no cut.
  const dropped = tokens
    .slice(index)
    .map((t, i) => (t.kind !== 'text' ? '' : i === 0 ? t.units.slice(left).join('') : t.raw))
    .join('');
  if (!dropped.trim()) return { html, cut: false };
  const closing = open
    .reverse()
    .map((name) => `</${name}>`)
    .join('');
  return { html: out + ending + closing, cut: true };
}

/** The text a reader sees, for drawing without the HTML renderer: markup dropped, entities decoded. */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  return tokenize(html)
    .map((t) =>
      t.kind !== 'text'
        ? ''
        : t.units
            .map((unit) => {
              if (unit.length < 3 || unit[0] !== '&') return unit;
              // Named ones from the HTML table; one it does not hold stays as written.
              if (unit[1] !== '#') return decodeNamedEntity(unit);
              const code =
                unit[2] === 'x' || unit[2] === 'X'
                  ? parseInt(unit.slice(3, -1), 16)
                  : parseInt(unit.slice(2, -1), 10);
              return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : unit;
            })
            .join(''),
    )
    .join('');
}
