/*
 * Drives the search screen inside a test navigator: each test opens it, types into the field and
 * moves a fake clock past the search pause. Results are then read from the screen, and the
 * hand-over to the reader from the probe's state and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideAppConfig } from '@/testing/appConfig';

import { SEARCH_PAUSE_MS } from '../../search/useSearchDebounce';
import { reportsNavigation, renderReportScreen, type ProbeState } from '../../testing/renderReportScreen';
import { SearchEreaderPage } from './SearchEreaderPage';

const block = (id: string, type: string, text: string) => ({ id, type, text }) as never;

// The third match stands at position 17 of the blocks.
const paragraphs = [
  block('t', 'h1', 'Juros em queda'),
  ...Array.from({ length: 10 }, (_, i) => block(`f${i}`, 'p', `Parágrafo ${i}`)),
  block('m2', 'p', 'Os juros futuros recuaram.'),
  block('img', 'img', 'juros'),
  block('f10', 'p', 'Outro assunto'),
  block('f11', 'ol', 'juros'),
  block('f12', 'disclaimer', 'juros'),
  block('f13', 'caption', 'juros'),
  block('m3', 'table', 'Tabela de juros'),
];

const PARAMS = {
  paragraphs,
  id: '9004',
  author: 'Juliana Prado',
  title: 'Kova Call: Selic',
  description: 'Copom',
  slug: 'kova-call-selic-dezembro',
};

/**
 * The async act also lets pending promises and the state updates they cause settle, so flush() is
 * useful even with no time to advance.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Starts as a no-op so that afterEach has something to call even if the override throws.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  // Must come before rendering, so that the search pause is timed by the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  restore();
});

const open = async (params = PARAMS) => {
  renderReportScreen({
    screen: 'SearchEreaderPage',
    component: SearchEreaderPage,
    params,
    neighbours: ['ReaderPage'],
  });
  await flush();
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-text-field-field'), text);
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as ProbeState;
const EMPTY = /Ops! Infelizmente não encontramos resultados/;

describe('SearchEreaderPage', () => {
  it('searches three characters after the pause and hands the chosen block to the reader', async () => {
    await open();
    // Two characters are too few to search, so neither the heading nor the empty view may appear.
    type('Ju');
    await flush(SEARCH_PAUSE_MS);
    expect(screen.queryByText(/RESULTADO/)).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();

    type('Jur');
    // Stops one millisecond short of the pause; the typing that follows then starts a fresh wait.
    await flush(SEARCH_PAUSE_MS - 1);
    expect(screen.queryByText(/RESULTADO/)).toBeNull();
    type('Juros');
    await flush(SEARCH_PAUSE_MS);
    // Seven blocks hold the word, but the img, ol, disclaimer and caption ones don't count. That
    // leaves positions 0, 11 and 17.
    expect(screen.getByText('3 RESULTADOS ENCONTRADOS PARA "JUROS"')).toBeOnTheScreen();
    // Marked in the report's own letters, whatever the case typed.
    expect(screen.getAllByText('Juros')).toHaveLength(1);
    // A plain string matches a whole text element, so these counts find only the separately drawn
    // marked pieces: one capitalised in the title, two in lower case.
    expect(screen.getAllByText('juros')).toHaveLength(2);

    // Rows are drawn in match order, so the last button is the third match.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await flush();
    // 17 is the position among all blocks, not the match's place in the results.
    expect(probe()).toMatchObject({ searchIndex: 17, reportId: '9004' });
    expect(reportsNavigation.getCurrentRoute()).toMatchObject({
      name: 'ReaderPage',
      params: {
        slug: 'kova-call-selic-dezembro',
        id: '9004',
        title: 'Kova Call: Selic',
        author: 'Juliana Prado',
        description: 'Copom',
        highlightSearchText: 'Juros',
      },
    });
  });

  it('shows the empty view when no block holds the text', async () => {
    await open();
    type('inflação');
    await flush(SEARCH_PAUSE_MS);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('heads a single match in the singular', async () => {
    await open({ ...PARAMS, paragraphs: [block('a', 'p', 'Copom decide')] });
    // Typed in lower case against "Copom" to show that matching ignores case.
    type('copom');
    await flush(SEARCH_PAUSE_MS);
    expect(screen.getByText('1 RESULTADO ENCONTRADO PARA "COPOM"')).toBeOnTheScreen();
  });
});
