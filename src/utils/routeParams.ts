/**
 * How a screen reads each of its route parameters. A tap hands the values over as they were given; the
 * browser build writes them into the address, and a reloaded or shared address gives them back as texts:
 * a list of one as a single text, a flag as "true" or "false", a number as its digits.
 */
export type ParamKind = 'text' | 'list' | 'flag' | 'number' | 'record';

type ValueOf<Kind, Declared> = Kind extends 'text'
  ? string | undefined
  : Kind extends 'list'
    ? string[] | undefined
    : Kind extends 'flag'
      ? boolean
      : Kind extends 'number'
        ? number | undefined
        : NonNullable<Declared> | undefined;

export type ReadParams<Params, Shape> = {
  [Key in keyof Shape & keyof Params]: ValueOf<Shape[Key], Params[Key]>;
};

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function asList(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value.map(asText).filter((item) => item !== undefined);
  const single = asText(value);
  return single === undefined ? undefined : [single];
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && NUMERIC.test(value) ? Number(value) : undefined;
}

// A record cannot be written into an address: what comes back from one ("[object Object]") is no record.
const asRecord = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? value : undefined;

const READERS: Record<ParamKind, (value: unknown) => unknown> = {
  text: asText,
  list: asList,
  flag: (value) => value === true || value === 'true',
  number: asNumber,
  record: asRecord,
};

/**
 * The parameters `shape` names, each read as its kind: a text (numbers taken as their digits), a list
 * (a single value is a list of one), a flag (true only from true or "true"), a number (from a number
 * or numeric text) or a record (objects and lists of them, which only a tap can hand over). What does
 * not read as its kind is undefined (a flag: false).
 */
export function readRouteParams<
  Params extends object,
  const Shape extends { [Key in keyof Params]?: ParamKind },
>(params: Params | undefined, shape: Shape): ReadParams<Params, Shape> {
  const given = (params ?? {}) as Record<string, unknown>;
  const read: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape) as [string, ParamKind][]) {
    read[key] = READERS[kind](given[key]);
  }
  return read as ReadParams<Params, Shape>;
}
