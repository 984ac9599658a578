/*
 * Checks the rules behind the overview's frame as plain functions, without rendering: which wallet
 * is the default, which sync step and glyph are shown, which single notice wins and how the header
 * is tinted. Most cases are table rows made of a label, inputs and an expected result. Where rules
 * compete, a row combines several conditions to show which one prevails.
 */
import { themes } from '@/ui/theme/themes';

import { chooseNotice, type NoticeInputs } from './syncNotices';
import { getDisplayedSyncStep, syncGlyph } from './syncStep';
import { transactionsCurrency, walletDerivations, type WalletOption } from './walletOptions';
import { headerTints } from './walletTints';

/**
 * The id defaults to the length of the name, so wallets with names of equal length need explicit
 * ids to stay distinct.
 */
const wallet = (
  name: string,
  currency: string | null = 'Real',
  style = 0,
  walletId = name.length,
): WalletOption => ({
  name,
  walletId,
  currency,
  style,
});

describe('wallet derivations', () => {
  // No currency here is "Default", so the list has no marked default wallet until a row below
  // changes one.
  const three = [wallet('A', 'Real', 0, 1), wallet('B', 'Real', 2, 2), wallet('C', 'DolarAmericano', 3, 3)];
  // No answer and an empty list differ: the first counts as a single wallet without an index, the
  // second as not single with index 0. A marked wallet sets the index, and its id comes out as
  // text: the second wallet gives index 1 and "2", while the name stays "Início".
  it.each([
    [
      'no answer',
      undefined,
      { hasOnlyOneWallet: true, defaultIndex: undefined, defaultWalletId: '', defaultWalletName: 'Início' },
    ],
    [
      'an empty list',
      [],
      { hasOnlyOneWallet: false, defaultIndex: 0, defaultWalletId: '', defaultWalletName: 'Início' },
    ],
    [
      'one wallet',
      [wallet('Solo', 'Real', 1, 9)],
      { hasOnlyOneWallet: true, defaultIndex: 0, defaultWalletId: '9', defaultWalletName: 'Início' },
    ],
    // More than two entries in the default list: the first one names the header.
    [
      'three, none default',
      three,
      { hasOnlyOneWallet: false, defaultIndex: 0, defaultWalletId: '1', defaultWalletName: 'A' },
    ],
    [
      'three, the second default',
      [three[0]!, { ...three[1]!, currency: 'Default' }, three[2]!],
      {
        hasOnlyOneWallet: false,
        defaultIndex: 1,
        defaultWalletId: '2',
        defaultWalletName: 'Início',
        defaultWalletStyle: 2,
      },
    ],
  ])('%s', (_case, wallets, expected) => {
    // Only the listed keys are compared, so the style is checked just in the row that names it.
    expect(walletDerivations(wallets, 'Início')).toMatchObject(expected);
  });

  it('takes the transactions currency from the wallet at the default index, else "R$"', () => {
    // A found currency comes back as the wallet's own name for it, "Euro", whereas the fallback is
    // a symbol.
    expect(transactionsCurrency([wallet('A', 'Euro')], 0)).toBe('Euro');
    expect(transactionsCurrency([wallet('A', null)], 0)).toBe('R$');
    expect(transactionsCurrency(undefined, undefined)).toBe('R$');
  });
});

describe('the displayed sync step and its glyph', () => {
  // A processed step shows the one that follows it: "Groupping" gives "Cotizacao", that gives
  // "Volatilidade", and that gives "Processed". Processed with a missing or unknown step shows
  // "Position". A step still processing is shown under its own name, even an unknown one, and
  // without a step or a record the text is empty.
  it.each([
    [{ status: 'Processed', step: 'Volatilidade' }, 'Processed', 'check'],
    [{ status: 'Processed', step: 'Groupping' }, 'Cotizacao', 'halfArc'],
    [{ status: 'Processed', step: 'Cotizacao' }, 'Volatilidade', 'halfArc'],
    [{ status: 'Processed', step: null }, 'Position', 'quarterArc'],
    [{ status: 'Processed', step: 'Outro' }, 'Position', 'quarterArc'],
    [{ status: 'Processing', step: 'Groupping' }, 'Groupping', 'halfArc'],
    [{ status: 'Processing', step: 'Desconhecido' }, 'Desconhecido', 'check'],
    [{ status: 'Processing', step: null }, '', 'check'],
    [null, '', 'check'],
  ])('%p shows %p as %p', (record, step, glyph) => {
    expect(getDisplayedSyncStep(record)).toBe(step);
    // The glyph is looked up from the expected step, not from the record, so the two functions are
    // checked independently. Unknown and empty steps fall to the check.
    expect(syncGlyph(step, false).kind).toBe(glyph);
  });

  it('greens the check for a single wallet only', () => {
    // The second argument changes the colour and not the kind of glyph.
    expect(syncGlyph('Processed', true)).toEqual({ kind: 'check', color: '#17BE86' });
    expect(syncGlyph('Processed', false)).toEqual({ kind: 'check', color: '#999' });
  });
});

describe('notice priority', () => {
  // A settled state that yields no notice, so whatever a row reports comes from the part it
  // changes.
  const base: NoticeInputs = {
    integrations: { failed: false, list: [{ integrationType: 'CEI', importStatus: 'Imported' }] },
    sync: { failed: false, hasRecord: true, displayedStep: 'Processed' },
    inconsistencies: { failed: false, count: 0 },
    noticesEnabled: true,
    slowSyncExplanationOpen: false,
  };
  const importing = { failed: false, list: [{ integrationType: 'CEI', importStatus: 'Importing' }] };
  const consolidating = { failed: false, hasRecord: true, displayedStep: 'Volatilidade' };
  // The rows fix the order slowSync, consolidation, inconsistency. A failed source is passed over
  // and the next one gets its turn: with the sync failed, one inconsistency is enough to show. An
  // open explanation or disabled notices give null even while something is running.
  it.each<[string, Partial<NoticeInputs>, string | null]>([
    ['all settled', {}, null],
    [
      'import running, consolidating, inconsistent',
      { integrations: importing, sync: consolidating, inconsistencies: { failed: false, count: 1 } },
      'slowSync',
    ],
    [
      'an import status the app does not know still counts',
      {
        integrations: { failed: false, list: [{ integrationType: 'CEI', importStatus: 'BrokerMaintance' }] },
      },
      'slowSync',
    ],
    [
      'a running import that is not CEI',
      {
        integrations: { failed: false, list: [{ integrationType: 'Tolvy', importStatus: 'Importing' }] },
        sync: consolidating,
      },
      'consolidation',
    ],
    [
      'the integrations failed',
      { integrations: { ...importing, failed: true }, sync: consolidating },
      'consolidation',
    ],
    ['synced but inconsistent', { inconsistencies: { failed: false, count: 2 } }, 'inconsistency'],
    [
      'the sync failed',
      { sync: { ...consolidating, failed: true }, inconsistencies: { failed: false, count: 1 } },
      'inconsistency',
    ],
    ['the slow-sync explanation open', { sync: consolidating, slowSyncExplanationOpen: true }, null],
    ['notices closed', { integrations: importing, noticesEnabled: false }, null],
  ])('%s', (_case, change, notice) => {
    // The spread is shallow: a row that changes integrations or sync replaces that whole object
    // and must state all of its fields.
    expect(chooseNotice({ ...base, ...change })).toBe(notice);
  });
});

describe('header tints', () => {
  const theme = themes.light;
  // The theme's own text colour, expected wherever no tint applies.
  const plain = theme.pillButtonDefaultTextColor;
  // The first two rows differ only in the tab: style 0 tints the title on "Início" but leaves it
  // plain elsewhere, while style 3 tints it elsewhere too. With one wallet the style is ignored,
  // and style 7 gives the same untinted result.
  it.each([
    [
      'style 0 on "Início"',
      0,
      false,
      'Início',
      { background: '#f5fafd', menuIcon: '#0081c5', title: '#0081c5' },
    ],
    [
      'style 0 elsewhere',
      0,
      false,
      'Proventos',
      { background: '#f5fafd', menuIcon: '#0081c5', title: plain },
    ],
    [
      'style 3 elsewhere',
      3,
      false,
      'Proventos',
      { background: '#fdf5ff', menuIcon: '#cb00fd', title: '#cb00fd' },
    ],
    ['one wallet', 2, true, 'Início', { background: undefined, menuIcon: plain, title: plain }],
    ['a style out of range', 7, false, 'Início', { background: undefined, menuIcon: plain, title: plain }],
  ])('%s', (_case, style, one, tab, tints) => {
    // toEqual treats an undefined background and an absent one as equal.
    expect(headerTints(style, one, tab, theme)).toEqual(tints);
  });
});
