/*
 * Checks the parameter kinds through the public reader, first with values as a tap gives them,
 * then with the texts an address gives back, then with a shape that leaves a parameter out. What
 * does not fit its kind is expected as undefined, except a flag, which becomes false.
 */
import { readRouteParams, type ParamKind } from './routeParams';

type Params = { value?: unknown };

/**
 * Wraps one value in a one-key object, so each row exercises a single reader.
 */
const read = (kind: ParamKind, value: unknown) =>
  readRouteParams<Params, { value: ParamKind }>({ value }, { value: kind }).value;

describe('readRouteParams', () => {
  it.each<[ParamKind, unknown, unknown]>([
    // As a tap hands them over.
    ['text', 'PETR4', 'PETR4'],
    ['list', ['PETR4', 'VALE3'], ['PETR4', 'VALE3']],
    ['list', [9009, '9010'], ['9009', '9010']],
    ['flag', true, true],
    ['flag', false, false],
    ['number', 0, 0],
    ['record', { id: 'a' }, { id: 'a' }],
    ['record', [{ id: 'a' }], [{ id: 'a' }]],
    // As a reloaded address gives them back.
    ['text', 9009, '9009'],
    ['list', 'PETR4', ['PETR4']],
    ['list', '9009', ['9009']],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['flag', '1', false],
    ['number', '1', 1],
    ['number', '-2.5', -2.5],
    ['number', '', undefined],
    ['number', '1a', undefined],
    ['number', Number.NaN, undefined],
    ['record', '[object Object]', undefined],
    // Absent.
    ['text', undefined, undefined],
    ['list', undefined, undefined],
    ['flag', undefined, false],
    ['number', undefined, undefined],
    ['record', undefined, undefined],
    ['text', { id: 'a' }, undefined],
  ])('a %s given %p reads %p', (kind, value, expected) => {
    expect(read(kind, value)).toEqual(expected);
  });

  it('reads only the parameters it is told of, and no parameters at all as absent', () => {
    // The const assertion keeps the kinds as literals, which the result type needs to choose each
    // value's type.
    const shape = { slug: 'text', bookmarked: 'flag' } as const;
    type Reader = { slug: string; bookmarked?: boolean; title?: string };
    expect(readRouteParams<Reader, typeof shape>({ slug: 'x', title: 'y' }, shape)).toEqual({
      slug: 'x',
      bookmarked: false,
    });
    // toEqual ignores undefined properties, so this holds whether slug is present as undefined or
    // missing.
    expect(readRouteParams<Reader, typeof shape>(undefined, shape)).toEqual({
      slug: undefined,
      bookmarked: false,
    });
  });
});
