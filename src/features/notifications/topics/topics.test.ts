/*
 * Exercises the label helpers and the selection helpers as plain functions, with nothing rendered.
 * The label tests run tables of tags and counts through the formatters. The selection tests chain
 * presses: each press is worked out on the selection the earlier presses give, and its result is
 * passed on to the next. No state is shared between tests, so their order does not matter.
 */
import { availableText, foldedPills, selectedText, tagPillLabel, topicPillLabel } from './labels';
import {
  currentPresses,
  NO_PRESSES,
  selectionOf,
  subscriptionBasis,
  toggleTopic,
  type SelectionPresses,
} from './selection';

describe('pill labels', () => {
  // The first row pins that only the first "Fiis" is rewritten, because a string pattern in
  // `replace` matches once. An empty title counts as missing, so the slug is shown as it stands;
  // types other than report and custom show the slug in capitals.
  test.each([
    [{ type: 'report', title: 'Fiis e Fiis de papel', slug: 's' }, 'FIIs e Fiis de papel'],
    [{ type: 'report', title: '', slug: 'vintra' }, 'vintra'],
    [{ type: 'custom', title: 'Dividendos', slug: 'dividendos' }, 'Dividendos'],
    [{ type: 'custom', title: null, slug: 'macro' }, 'macro'],
    [{ type: 'asset', title: 'Itaúsa', slug: 'itsa4' }, 'ITSA4'],
    [{ type: 'stock', title: 'Apple', slug: 'aapl34' }, 'AAPL34'],
  ])('row pill of %j reads %s', (tag, label) => {
    expect(tagPillLabel(tag)).toBe(label);
  });

  test('pickers: the report picker by title, the others as the row', () => {
    // With the report flag on, the title is used whatever the type; with it off, the type decides
    // between title and upper-cased slug.
    expect(topicPillLabel({ type: 'report', title: 'Fiis de Fiis', slug: 'x' }, true)).toBe('FIIs de Fiis');
    expect(topicPillLabel({ type: 'asset', title: 'WEG', slug: 'wege3' }, false)).toBe('WEGE3');
    expect(topicPillLabel({ type: 'custom', title: 'Juros', slug: 'juros' }, false)).toBe('Juros');
  });

  // Five is the edge that still shows whole; seven folds to five with 7 - 5 = 2 in the extra pill,
  // unless expanded.
  test.each([
    [5, false, 5, undefined],
    [7, false, 5, '+2'],
    [7, true, 7, undefined],
    [0, false, 0, undefined],
  ])('%i pills, expanded %s: %i shown, more %s', (n, expanded, shown, more) => {
    const folded = foldedPills(
      Array.from({ length: n }, (_, i) => i),
      expanded,
    );
    expect([folded.shown.length, folded.moreLabel]).toEqual([shown, more]);
  });

  // Only 1 takes the singular, so 0 reads as a plural. 1200 checks the pt-BR thousands dot.
  test.each([
    [0, '0 temas selecionados', '0 disponíveis'],
    [1, '1 tema selecionado', '1 disponivel'],
    [2, '2 temas selecionados', '2 disponíveis'],
    [1200, '1.200 temas selecionados', '1.200 disponíveis'],
  ])('%i reads %s and %s', (n, selected, available) => {
    expect([selectedText(n), availableText(n)]).toEqual([selected, available]);
  });
});

describe('selection', () => {
  type Tag = {
    slug: string | null;
    title: string;
    type: string;
    sub_type: string | null;
    suggested: boolean;
  };
  const tag = (slug: string): Tag => ({
    slug,
    title: slug,
    type: 'asset',
    sub_type: 'acao',
    suggested: false,
  });
  // The selection is rebuilt before each press, since `toggleTopic` decides between marking and
  // unmarking by what is selected at that moment. The topic carries no `sub_type`, which is fine
  // because topics are matched by slug.
  const press = (subscribed: Tag[], presses: SelectionPresses, slug: string) =>
    toggleTopic(presses, selectionOf(subscribed, presses), { slug, title: slug, type: 'asset' });
  const slugs = (subscribed: Tag[], presses: SelectionPresses) =>
    selectionOf(subscribed, presses).map((t) => t.slug);

  test('starts as the subscription, also with topics on no loaded page', () => {
    expect(slugs([tag('A'), tag('OFFPAGE')], NO_PRESSES)).toEqual(['A', 'OFFPAGE']);
    expect(slugs([], NO_PRESSES)).toEqual([]);
  });

  test('a press toggles; twice on a marked pill leaves it once', () => {
    const subscribed = [tag('A')];
    let presses = press(subscribed, NO_PRESSES, 'B');
    expect(slugs(subscribed, presses)).toEqual(['A', 'B']);
    presses = press(subscribed, presses, 'A');
    expect(slugs(subscribed, presses)).toEqual(['B']);
    // From B marked and A unmarked, the inner press brings A back and the outer one takes it out
    // again. The press after that leaves A both subscribed and marked, and `selectionOf` still
    // lists it once, in its subscribed place.
    presses = press(subscribed, press(subscribed, presses, 'A'), 'A');
    presses = press(subscribed, presses, 'A');
    expect(slugs(subscribed, presses)).toEqual(['A', 'B']);
  });

  test('presses hold while the subscription stays and lapse when it changes: a save or a removal on the row', () => {
    const before = [tag('A'), tag('B')];
    const held = {
      basis: subscriptionBasis(before),
      presses: press(before, press(before, NO_PRESSES, 'B'), 'C'),
    };
    // The basis comes from new tag objects with the same content, so the presses must still count:
    // B stays out and C stays in.
    expect(slugs(before, currentPresses(held, subscriptionBasis([tag('A'), tag('B')])))).toEqual(['A', 'C']);
    // C saved, then removed on the row: the picker shows what is subscribed now.
    const after = [tag('A')];
    // One tag fewer gives another basis, so the held presses are dropped whole and C does not come
    // back.
    expect(slugs(after, currentPresses(held, subscriptionBasis(after)))).toEqual(['A']);
  });

  test('subscribed tags without a slug stay, told apart by title', () => {
    const untitled = { slug: null, title: 'Macro', type: 'custom', sub_type: null, suggested: false };
    // Both "Macro" tags have the key "Macro", so the second is skipped as a duplicate, while
    // "Juros" has its own key and stays. Unmarking A must not touch either.
    const subscribed = [untitled, { ...untitled }, { ...untitled, title: 'Juros' }, tag('A')];
    expect(selectionOf(subscribed, NO_PRESSES).map((t) => t.title)).toEqual(['Macro', 'Juros', 'A']);
    const presses = press(subscribed, NO_PRESSES, 'A');
    expect(selectionOf(subscribed, presses).map((t) => t.title)).toEqual(['Macro', 'Juros']);
  });
});
