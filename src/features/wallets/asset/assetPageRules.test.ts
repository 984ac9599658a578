/*
 * Checks the rules that turn server records into what the asset page shows and where its cards
 * lead. The cases cover the asset's identity, the focus event text, the sliding header, the news
 * and thesis states, and the reader or PDF parameters. Small builders fill in partial records and
 * cast them to the generated types, so each case names only the fields its rule reads. The header
 * is the one rule tested over a sequence, each result feeding the next call.
 */
import {
  assetIdentity,
  focusEventParams,
  nextHeaderOffset,
  newsState,
  thesisReaderParams,
  thesisState,
  updateCardTexts,
  updateTarget,
  type AssetRecord,
  type AssetUpdate,
  type ThesisPreview,
} from './assetPageRules';

/**
 * The cast lets a case leave out fields of the record; assetIdentity has to cope with those being
 * undefined.
 */
const record = (fields: Partial<AssetRecord>) => ({ id: '1', ...fields }) as AssetRecord;

describe('assetIdentity', () => {
  // An empty ticker falls back to the route's asset just as a missing record does. An associated
  // asset with a null ticker is kept as an empty string, so it also takes a place in the tags.
  it.each([
    [
      'no record yet',
      'itsa4',
      undefined,
      { ticker: 'itsa4', name: '', type: undefined, associated: [], tags: ['itsa4'] },
    ],
    [
      'the record, with associated tickers first in the tags',
      'itsa4',
      record({
        ticker: 'ITSA4',
        name: 'Itaúsa',
        type: 'Acoes',
        associated_assets: [{ ticker: 'ITUB4' }, { ticker: null }],
      }),
      {
        ticker: 'ITSA4',
        name: 'Itaúsa',
        type: 'Acoes',
        associated: ['ITUB4', ''],
        tags: ['ITUB4', '', 'ITSA4'],
      },
    ],
    [
      'a record without ticker or name',
      'aapl',
      record({ ticker: '', name: null, associated_assets: [] }),
      { ticker: 'aapl', name: '', type: undefined, associated: [], tags: ['aapl'] },
    ],
  ])('%s', (_case, route, answer, identity) => {
    expect(assetIdentity(route, answer)).toEqual(identity);
  });
});

describe('focus event', () => {
  it('keeps the layout of the text and encodes the route asset', () => {
    // Compared as raw text, space after the comma included, so encoding one whole object with
    // JSON.stringify would fail here.
    expect(focusEventParams('itsa4')).toBe(
      '{"screen_name":"/AssetPage/itsa4", "screen_class":"/AssetPage/itsa4"}',
    );
    // A quote and a backslash must survive a round trip through JSON.parse, which shows that the
    // route is escaped inside the hand-built text.
    const odd = focusEventParams('a"b\\c');
    expect(JSON.parse(odd)).toEqual({ screen_name: '/AssetPage/a"b\\c', screen_class: '/AssetPage/a"b\\c' });
  });
});

describe('nextHeaderOffset', () => {
  // Each row: the scroll positions in order, and the bar's offset after the last.
  it.each([
    ['a short scroll down', [30], 30],
    ['a long scroll down stops at 190', [400], 190],
    ['back up 126 from far down', [400, 274], 64],
    ['back up all the way', [400, 210], 0],
    ['the bounce above the top is ignored', [50, -20, 0], 50],
    ['up beyond the start stops at 0', [100, 300, 100, 20], 0],
    ['down again after reaching 0 moves at once', [300, 100, 130], 30],
  ])('%s', (_case, positions, offset) => {
    // Each result is the state for the next position, since the rule needs the previous raw
    // position to find the distance moved. For 400 then 274, the first gives offset 190 with raw
    // 400, and the second gives 190 + 274 - 400 = 64. Raw keeps the unclamped position; measuring
    // from the clamped offset would give a wrong distance.
    const end = positions.reduce((state, y) => nextHeaderOffset(state, y), { offset: 0, raw: 0 });
    expect(end.offset).toBe(offset);
  });
});

describe('newsState', () => {
  const posts = { list: [{ id: '1' }], is_empty: false, count: 1, last_page: 1 } as never;
  // The type is compared in lower case, so "FIIS" hides the section even when posts came. An empty
  // list and is_empty set to true each suffice for the empty state, whatever the other says.
  it.each([
    ['FundosImobiliarios', posts, 'hidden'],
    ['FIIS', posts, 'hidden'],
    ['Acoes', posts, 'posts'],
    [undefined, posts, 'posts'],
    ['Acoes', { list: [], is_empty: false }, 'empty'],
    ['Acoes', { list: [{ id: '1' }], is_empty: true }, 'empty'],
    ['Acoes', undefined, 'empty'],
  ] as const)('type %s gives %s', (type, answer, state) => {
    expect(newsState(type, answer as never)).toBe(state);
  });
});

/**
 * Without overrides this builds a thesis with no preview, no request, no access and no offers. The
 * number in preview sets how many paragraphs there are, and zero or more than zero is all that
 * thesisState asks of them.
 */
const thesis = (fields: {
  preview?: number;
  requested?: boolean | null;
  has_access?: boolean;
  memberships?: { slug: string | null; link: string | null }[];
}) =>
  ({
    id: '9001',
    slug: 'tese',
    preview: Array.from({ length: fields.preview ?? 0 }, (_, i) => ({ id: String(i), text: 'x', type: 'p' })),
    user_metadata: {
      requested: fields.requested ?? null,
      has_access: fields.has_access ?? false,
      upsell_memberships: fields.memberships ?? [],
    },
  }) as unknown as ThesisPreview;

describe('thesisState', () => {
  // Order matters in these rules. The fund type hides everything, even a readable thesis, but only
  // in its exact spelling: "FIIs" goes on to the request states. A preview outranks an earlier
  // request, and the just-requested flag counts only while the record itself says requested.
  it.each([
    ['FundosImobiliarios', thesis({ preview: 2, has_access: true }), true, 'hidden'],
    ['FIIs', thesis({ preview: 0 }), false, 'notAnalysed'],
    ['Acoes', thesis({ requested: true }), true, 'thanks'],
    ['Acoes', thesis({ requested: true }), false, 'alreadyRequested'],
    // Cancelled after a request on this visit: the request state again.
    ['Acoes', thesis({ requested: false }), true, 'notAnalysed'],
    ['Acoes', null, false, 'notAnalysed'],
    ['Acoes', thesis({ preview: 1, requested: true, has_access: true }), true, 'preview'],
    ['Acoes', thesis({ preview: 1, has_access: false }), false, 'locked'],
  ] as const)('type %s, record %#, just requested %s: %s', (type, record, just, kind) => {
    expect(thesisState(type, record, just).kind).toBe(kind);
  });

  // Only the first membership is used. A null link and an empty list both end as undefined, which
  // the locked view takes as no button label.
  it.each([
    [[{ slug: 'kova-acoes', link: 'https://kova.test/assinar' }], 'kova-acoes', 'https://kova.test/assinar'],
    [[{ slug: 'kova-inter', link: null }], 'kova-inter', undefined],
    [[], undefined, undefined],
  ])('locks with the first offer %j', (memberships, membershipSlug, link) => {
    expect(thesisState('Acoes', thesis({ preview: 1, memberships }), false)).toEqual({
      kind: 'locked',
      membershipSlug,
      link,
    });
  });
});

/**
 * The type is left out of the defaults, so a case that cares about it has to set it.
 */
const update = (fields: Partial<AssetUpdate>) =>
  ({
    id: '7',
    slug: 'slug',
    title: 'Vintra de FIIs #7',
    published_at: '2026-12-02T09:30:00-03:00',
    ...fields,
  }) as AssetUpdate;
const itsa = [{ ticker: 'ITSA4', name: 'Itaúsa' }] as AssetUpdate['assets'];

describe('update cards', () => {
  // An analysis is titled with its first asset's ticker and falls back to its own title without
  // assets. A report keeps its own title even when it has an asset, whose name still becomes the
  // subtitle. The last case lists the full parameters; the analysis cases check only the fields
  // they name.
  it.each([
    [
      update({ type: 'pdf' }),
      { screen: 'PDFPage', params: { id: '7', reportName: 'Vintra de FIIs #7', reportPdf: 'report null' } },
    ],
    [
      update({ type: 'analysis', assets: itsa }),
      {
        screen: 'ReaderPage',
        params: expect.objectContaining({ title: 'ITSA4', isAnalysis: true, subtitle: 'Itaúsa' }),
      },
    ],
    [
      update({ type: 'analysis', assets: [] }),
      { screen: 'ReaderPage', params: expect.objectContaining({ title: 'Vintra de FIIs #7', subtitle: '' }) },
    ],
    [
      update({ type: 'report', assets: itsa }),
      {
        screen: 'ReaderPage',
        params: {
          id: '7',
          slug: 'slug',
          title: 'Vintra de FIIs #7',
          author: '',
          audio: '',
          description: '',
          isAnalysis: false,
          subtitle: 'Itaúsa',
        },
      },
    ],
  ])('opens %#', (report, target) => {
    expect(updateTarget(report)).toEqual(target);
  });

  // Topics describe an analysis only: a report with topics still shows its title, and an analysis
  // without topics gets the fixed text.
  it.each([
    [
      update({ type: 'analysis', highlight_topics: [{ name: 'Desconto' }, { name: 'Dividendos' }] }),
      'Desconto, Dividendos',
    ],
    [update({ type: 'analysis', highlight_topics: [] }), 'Tese de Investimento'],
    [update({ type: 'report', highlight_topics: [{ name: 'Desconto' }] }), 'Vintra de FIIs #7'],
  ])('describes %# with its topics or title', (report, description) => {
    expect(updateCardTexts(report)).toEqual({ title: '02 de dezembro de 2026', description });
  });

  it('leaves the title empty for a date it cannot read', () => {
    expect(updateCardTexts(update({ published_at: 'ontem' })).title).toBe('');
  });

  it('opens a thesis preview in the reader under its first asset', () => {
    // The record's own title "Tese" does not appear in the result: the ticker heads the reader and
    // the asset's name goes below it.
    expect(thesisReaderParams({ id: '9', slug: 's', title: 'Tese', type: 'analysis', assets: itsa })).toEqual(
      {
        id: '9',
        slug: 's',
        title: 'ITSA4',
        author: '',
        audio: '',
        description: '',
        isAnalysis: true,
        subtitle: 'Itaúsa',
      },
    );
  });
});
