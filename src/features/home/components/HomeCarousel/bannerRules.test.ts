/*
 * Pins the banner rules as plain input and output, without rendering. Each table covers the
 * ordinary case and the edges where a link, colour, text or index is missing or at its limit.
 */
import { colors } from '@/ui/theme/colors';

import { bannerEventName, bannerTarget, ctaTextColor, sideStep, splitEmphasisMarkup } from './bannerRules';

/**
 * Flattens each segment to "type:text", so a failure shows kind, text and order at once, empty
 * pieces included.
 */
const texts = (text: string | null, kind: 'title' | 'description' = 'description') =>
  splitEmphasisMarkup(text, kind).map((s) => `${s.type}:${s.text}`);

describe('splitEmphasisMarkup', () => {
  // In the three-pair case the rest after the second cut is " e [f] g". A "]" is put in front, and
  // removing the first bracket of each sort takes that one and the "[", leaving " e f] g".
  it.each([
    ['no markup', 'Assista à live', ['regular:Assista à live']],
    ['absent', null, ['regular:']],
    ['an opening bracket alone', 'a [b', ['regular:a [b']],
    ['one pair', 'Assista à [live] hoje', ['regular:Assista à ', 'bold:live', 'regular: hoje']],
    ['two pairs joined', '[um] e [dois]', ['regular:', 'bold:um', 'regular: e ', 'bold:dois', 'regular:']],
    [
      'three pairs: the third stays regular, its closing bracket shown',
      'a [b] c [d] e [f] g',
      ['regular:a ', 'bold:b', 'regular: c ', 'bold:d', 'regular: e f] g'],
    ],
  ])('%s', (_, text, expected) => {
    expect(texts(text)).toEqual(expected);
  });

  // The emphasis kind depends on both the argument and the number of pairs; the same two pairs in
  // a description would be bold.
  it('in a title, two pairs are of the colour kind and one pair of the bold kind', () => {
    expect(texts('[Kova] e [Doved]', 'title')).toEqual([
      'regular:',
      'color:Kova',
      'regular: e ',
      'color:Doved',
      'regular:',
    ]);
    expect(texts('Kova [Doved]', 'title')).toEqual(['regular:Kova ', 'bold:Doved', 'regular:']);
  });
});

describe('bannerEventName', () => {
  // Only the first blank of the plan is replaced, so "doved premium" keeps its own. An empty plan
  // leaves two hyphens in a row, and a null `gtm` becomes the word "null".
  it.each([
    ['banner-doved', 'kova doved premium', '2', 'banner-doved-kova-doved premium-order-2'],
    ['banner-doved', '', '0', 'banner-doved--order-0'],
    [null, 'kova start', '4', 'null-kova-start-order-4'],
  ])('%s for plan "%s"', (gtm, plan, order, name) => {
    expect(bannerEventName(gtm, plan, order)).toBe(name);
  });
});

describe('bannerTarget', () => {
  // Includes WalletPage and PDFPage on purpose: their links must be refused even though the routes
  // exist.
  const ROUTES = [
    'HomePage',
    'KovaCallListPage',
    'MyWalletPage',
    'ModalInvestmentsLogin',
    'WalletPage',
    'PDFPage',
  ];
  it.each([
    ['kova://MyInvestments', true, { kind: 'route', name: 'MyWalletPage' }],
    ['kova://MyInvestments', false, { kind: 'route', name: 'ModalInvestmentsLogin' }],
    ['kova://KovaCallListPage', false, { kind: 'route', name: 'KovaCallListPage' }],
    ['https://kova.test/kova-doved', false, { kind: 'outside', url: 'https://kova.test/kova-doved' }],
    ['', false, { kind: 'none' }],
    [null, false, { kind: 'none' }],
  ])('%s (integrations: %s)', (link, integrations, target) => {
    expect(bannerTarget(link, integrations, ROUTES)).toEqual(target);
  });

  // Two refusals meet here. WalletPage, PDFPage and ReaderPage need parameters; "wallet/acoes" and
  // "Nada" match no route. Both reasons quote the link, which is what the check looks for.
  it.each(['kova://wallet/acoes', 'kova://WalletPage', 'kova://PDFPage', 'kova://ReaderPage', 'kova://Nada'])(
    '%s opens nothing and says why',
    (link) => {
      const target = bannerTarget(link, true, ROUTES);
      expect(target.kind).toBe('none');
      expect(target).toHaveProperty('reason', expect.stringContaining(link));
    },
  );
});

describe('sideStep', () => {
  // Going right from 4 of 5 gives 5 % 5 = 0, while left from 0 is held at 0. The empty strip has
  // its own case because 1 % 0 would be NaN.
  it.each([
    [0, 5, 'left', 0],
    [3, 5, 'left', 2],
    [2, 5, 'right', 3],
    [4, 5, 'right', 0],
    [0, 0, 'right', 0],
  ] as const)('from %i of %i, %s gives %i', (index, length, side, next) => {
    expect(sideStep(index, length, side)).toBe(next);
  });
});

// The background is compared in lower case, so "#FFFFFF" counts as white. A colour set on the
// label wins even on a white button.
it('a white button without a label colour gets the dark text', () => {
  expect(ctaTextColor('', '#FFFFFF')).toBe(colors.black300);
  expect(ctaTextColor(null, '#B63107')).toBe('#fff');
  expect(ctaTextColor('#101828', '#ffffff')).toBe('#101828');
});
