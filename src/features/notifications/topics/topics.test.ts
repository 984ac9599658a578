import { availableText, foldedPills, selectedText, tagPillLabel, topicPillLabel } from './labels';
import { NO_PRESSES, selectionOf, toggleTopic, type SelectionPresses } from './selection';

describe('pill labels', () => {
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
    expect(topicPillLabel({ type: 'report', title: 'Fiis de Fiis', slug: 'x' }, true)).toBe('FIIs de Fiis');
    expect(topicPillLabel({ type: 'asset', title: 'WEG', slug: 'wege3' }, false)).toBe('WEGE3');
    expect(topicPillLabel({ type: 'custom', title: 'Juros', slug: 'juros' }, false)).toBe('Juros');
  });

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
  const tag = (slug: string) => ({ slug, title: slug, type: 'asset', sub_type: 'acao', suggested: false });
  const press = (subscribed: ReturnType<typeof tag>[], presses: SelectionPresses, slug: string) =>
    toggleTopic(presses, selectionOf(subscribed, presses), { slug, title: slug, type: 'asset' });
  const slugs = (subscribed: ReturnType<typeof tag>[], presses: SelectionPresses) =>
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
    presses = press(subscribed, press(subscribed, presses, 'A'), 'A');
    presses = press(subscribed, presses, 'A');
    expect(slugs(subscribed, presses)).toEqual(['A', 'B']);
  });

  test('follows the subscription: a topic removed on the row goes, one added elsewhere comes, unmarks hold', () => {
    const presses = press([tag('A'), tag('B')], NO_PRESSES, 'B');
    expect(slugs([tag('A'), tag('B')], presses)).toEqual(['A']);
    expect(slugs([tag('C')], presses)).toEqual(['C']);
    expect(slugs([tag('A'), tag('B'), tag('D')], presses)).toEqual(['A', 'D']);
  });
});
