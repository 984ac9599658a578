/*
 * Renders the wallet home against canned GraphQL answers and checks what the user sees and which
 * requests went out. The show helper builds client, context and screen, then waits for the answers
 * to settle, so a test must arrange its storage or failures before calling it. The fixtures at the
 * top are shared, and tests that need another answer pass their own to show. The first group
 * covers cards, selection, hidden values and failures; the second covers how the teaser is
 * remembered through the fake storage.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PATRIMONY_ASSETS_POSITION_QUERY, PATRIMONY_MAIN_QUERY } from '@/api/documents';
import { fakeChart } from '@/platform/charts/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { completeAnswer } from '@/testing/completeAnswer';
import { renderThemed } from '@/ui/components/renderThemed';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';

import { LITTLE_FAQ_KEY } from '../useShowLittleFAQ';
import { MyWalletHome } from './MyWalletHome';

/**
 * Begins as a no-op, so afterEach can call it even if the override in beforeEach threw.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

/**
 * Twelve labels from 01/2026 to 12/2026; values gives each of them the same amount, so every
 * series matches the axis in length.
 */
const months = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}/2026`);
const values = (v: number) => months.map(() => ({ value: v }));

const PATRIMONY_RECORD = {
  patrimonyMain: {
    total: 1234567.891,
    currencySymbol: 'R$',
    growth24Months_F: '+10,00%',
    chart: {
      category: months,
      series: {
        ActionsPatrimony: values(400),
        FoundPatrimony: values(300),
        BDRPatrimony: values(100),
        FixedIncomePatrimony: values(200),
        TesouroPatrimony: values(50),
        StockPatrimony: values(20),
      },
    },
    categories: ['Acoes', 'FundosImobiliarios', 'BDR', 'RendaFixa', 'TesouroDireto', 'Stocks'].map(
      (category) => ({ category }),
    ),
  },
};

/**
 * completeAnswer takes the query document along with the partial record, so the fixtures only
 * spell out the fields these tests care about.
 */
const PATRIMONY = completeAnswer(PATRIMONY_MAIN_QUERY, PATRIMONY_RECORD);

const position = (
  category: string,
  categoryName: string,
  percent: number,
  amount: number,
  totalAssets = 2,
) => ({
  category,
  categoryName,
  percent,
  amount,
  totalAssets,
  currencySymbol: 'R$',
  amount_F: `R$ ${amount}`,
});

/**
 * The percentages add up to 100, and the asset counts to 16: 6 for Ações and the default 2 for
 * each of the other five. The centre texts below rely on both the count and the single amounts.
 */
const POSITIONS = completeAnswer(PATRIMONY_ASSETS_POSITION_QUERY, {
  patrimonyAssetsPosition: [
    position('Acoes', 'Ações', 37.5, 24310, 6),
    position('FundosImobiliarios', 'Fundos Imobiliários', 30, 19448),
    position('RendaFixa', 'Renda Fixa', 15, 9724),
    position('BDR', 'BDR', 10, 6483),
    position('TesouroDireto', 'Tesouro Direto', 5, 3241),
    position('Stocks', 'Stocks', 2.5, 1620),
  ],
});

const ANSWERS: Answers = { PatrimonyMain: PATRIMONY, PatrimonyAssetsPosition: POSITIONS };

/**
 * Returns the client's request log and the tab spy beside the render result. The visible flag goes
 * in through the context, as the cards read it there and not from props.
 */
async function show(answers: Answers = ANSWERS, visible = true) {
  const api = answeringClient(answers);
  const setTab = jest.fn();
  const wrap = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>
      <MyWalletContext.Provider value={{ visible, setVisibleContext: jest.fn() }}>
        {children}
      </MyWalletContext.Provider>
    </ApolloProvider>
  );
  // The wrapper is called as a plain function, so the providers are part of the rendered tree
  // itself.
  const view = renderThemed(wrap({ children: <MyWalletHome setActualInfoType={setTab} /> }));
  await settle();
  return { ...view, api, setTab };
}

/**
 * Only host nodes have a string type; without that check a component and the native view it passes
 * its testID to would both be listed.
 */
const cardsInOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /-card$|^little-faq$/.test(node.props.testID ?? ''),
  ).map((node) => node.props.testID as string);

describe('MyWalletHome', () => {
  it('draws the teaser and the cards in order, from one positions request, with chevrons to their tabs', async () => {
    const { api, setTab } = await show();
    expect(cardsInOrder()).toEqual(['little-faq', 'patrimony-card', 'composition-card', 'wallet-faq-card']);
    expect(api.named('PatrimonyMain').map((op) => op.variables)).toEqual([
      { visionType: 'Category', rangeDate: '_1Year' },
    ]);
    // One request although two cards use positions: a second one here would mean the cards no
    // longer share the answer.
    expect(api.named('PatrimonyAssetsPosition')).toHaveLength(1);

    expect(screen.getByText('Patrimônio (R$)')).toBeTruthy();
    expect(screen.getByText('1.234.567,89')).toBeTruthy();
    expect(screen.getByText('Ações (R$)')).toBeTruthy();
    expect(screen.getByText('Outros (R$)')).toBeTruthy();
    // This is the Stocks position amount of 1620, not the 20 from its chart series, and it stands
    // under the label "Outros".
    expect(screen.getByText('1.620,00')).toBeTruthy();

    const chart = fakeChart.shown('patrimony-chart') as { series: { color?: string }[] };
    expect(chart.series).toHaveLength(6);
    // The sixth and last series is the grey one.
    expect(chart.series[5]!.color).toBe('#999');

    const chevrons = screen.getAllByTestId('card-header-action');
    fireEvent.press(chevrons[0]!);
    fireEvent.press(chevrons[1]!);
    expect(setTab.mock.calls).toEqual([['Patrimônio'], ['Composição']]);
  });

  it('focuses a category from its slice or its legend entry, and a second tap returns', async () => {
    await show();
    const centre = () =>
      within(screen.getByTestId('composition-centre'))
        .getAllByText(/./)
        .map((t) => t.props.children);
    // Nothing is selected yet, so the centre shows the total of all asset counts.
    expect(centre()).toEqual(['16', ' ativos']);
    fireEvent.press(screen.getByTestId('donut-slice-0'));
    expect(centre()).toEqual(['37,50%', 'R$ 24.310,00']);
    // Undoes the choice made on the slice, which proves that slice and legend share one selection.
    fireEvent.press(screen.getByTestId('composition-legend-0'));
    expect(centre()).toEqual(['16', ' ativos']);
    fireEvent.press(screen.getByTestId('composition-legend-0'));
    expect(centre()).toEqual(['37,50%', 'R$ 24.310,00']);
    // "Outros" answers through its legend entry
    fireEvent.press(screen.getByTestId('composition-legend-5'));
    // Moves straight from Ações to the last entry, without passing through the total.
    expect(centre()).toEqual(['2,50%', 'R$ 1.620,00']);
  });

  it('hides every amount while values are hidden, and still draws the chart', async () => {
    await show(ANSWERS, false);
    // The fixture's one total and six category amounts account for at least seven masks.
    expect(screen.getAllByText('---').length).toBeGreaterThanOrEqual(7);
    const tooltip = (fakeChart.shown('patrimony-chart') as { tooltip: { formatter: string } }).tooltip;
    // The chart's tooltip is a text formatter, so the hidden flag has to be found inside that
    // text.
    expect(tooltip.formatter).toContain('"hidden":true');
    fireEvent.press(screen.getByTestId('composition-legend-1'));
    const centre = within(screen.getByTestId('composition-centre'));
    // Percentages stay readable while values are hidden; only the amount is masked.
    expect(centre.getAllByText(/./).map((t) => t.props.children)).toEqual(['30,00%', ' ---']);
  });

  it('leaves a failed patrimony card out silently, and retries the composition from its error view', async () => {
    let failPositions = true;
    const { api } = await show({
      PatrimonyMain: new Error('down'),
      // A function rather than a fixed answer, so that the retry sees the flag as it stands at
      // that moment.
      PatrimonyAssetsPosition: () => (failPositions ? new Error('down') : POSITIONS),
    });
    expect(screen.queryByTestId('patrimony-card')).toBeNull();
    expect(screen.getByText('Ops! Algo deu errado...')).toBeTruthy();
    failPositions = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(screen.getByTestId('composition-card')).toBeTruthy();
    // The failed request plus one retry; the reload does not send more.
    expect(api.named('PatrimonyAssetsPosition')).toHaveLength(2);
    expect(screen.getByTestId('wallet-faq-card')).toBeTruthy();
  });

  it('shows no patrimony card without a two-year growth', async () => {
    // Keeps the rest of the patrimony answer intact, so the missing growth alone explains the
    // missing card.
    await show({
      ...ANSWERS,
      PatrimonyMain: { patrimonyMain: { ...(PATRIMONY.patrimonyMain as object), growth24Months_F: '' } },
    });
    expect(screen.queryByTestId('patrimony-card')).toBeNull();
    expect(screen.getByTestId('composition-card')).toBeTruthy();
  });
});

describe('the teaser', () => {
  it('writes its marker before it hides, and stays hidden on the next showing', async () => {
    const first = await show();
    fireEvent.press(screen.getByTestId('little-faq-close'));
    await settle();
    expect(screen.queryByTestId('little-faq')).toBeNull();
    // Checked before the second showing, which can only stay hidden because of this stored marker:
    // the first screen and its state are unmounted by then.
    expect(fakeStorage.data.get(LITTLE_FAQ_KEY)).toBeTruthy();
    first.unmount();
    await show();
    expect(screen.queryByTestId('little-faq')).toBeNull();
  });

  it.each([
    ['an empty marker shows it', () => fakeStorage.data.set(LITTLE_FAQ_KEY, ''), true],
    ['a failed read hides it', () => fakeStorage.failNext('getItem'), false],
  ])('%s', async (_, arrange, shown) => {
    // Has to run before show, because the marker is read as the screen comes up.
    arrange();
    await show();
    expect(!!screen.queryByTestId('little-faq')).toBe(shown);
  });

  it('hides for the visit when the marker cannot be written', async () => {
    await show();
    // Armed only after the screen has settled, so it hits the write caused by the close button.
    fakeStorage.failNext('setItem');
    fireEvent.press(screen.getByTestId('little-faq-close'));
    await settle();
    expect(screen.queryByTestId('little-faq')).toBeNull();
    // With no marker stored, the hiding rests on the mounted screen's state alone and would not
    // carry over to a later showing.
    expect(fakeStorage.data.has(LITTLE_FAQ_KEY)).toBe(false);
  });
});
