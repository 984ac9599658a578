/*
 * Mounts QueryRenderer over a real Apollo client whose link holds requests, then checks which view
 * is drawn as the query loads, gets an answer, changes variables, fails or is reloaded. setup
 * hands back that client's answer and fail, which settle the oldest waiting request, so a test
 * settles requests in the order they were sent. describeView turns the screen into a short phrase
 * from its texts and test ids, and the tables compare those phrases by query name. The test ids
 * depend on the E2E setting, overridden before each test and restored after it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable, type Observer } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { themes, type ThemeName } from '@/ui/theme/themes';

import { QueryRenderer, type QueryRendererProps } from './QueryRenderer';

// Each skeleton and empty card draws its own name, so a view can be told by its text.
jest.mock('@/ui/skeletons', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require React and Text itself
  // instead of using the ones imported at the top.
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  const actual = jest.requireActual('@/ui/skeletons');
  // The keys come from the real module, so a skeleton added there is replaced too and draws its
  // export name, for example "HomeReportSkeleton".
  return Object.fromEntries(
    Object.keys(actual).map((name) => [name, () => createElement(MockText, null, name)]),
  );
});
// Here the exports are listed by hand: one that is not named is undefined for whoever imports it
// from the mocked module.
jest.mock('@/ui/components/AssetCardSkeleton', () => {
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    AssetCardSkeleton: () => createElement(MockText, null, 'AssetCardSkeleton'),
    AssetCardNavBarSkeleton: () => createElement(MockText, null, 'AssetCardNavBarSkeleton'),
  };
});
jest.mock('@/ui/components/CardContainers', () => {
  const { createElement } = require('react');
  const { Text: MockText } = require('react-native');
  return {
    Content400: () => createElement(MockText, null, 'Content400'),
    LoadingContent400: () => createElement(MockText, null, 'LoadingContent400'),
  };
});

type Greeting = { greeting: string };
type GreetingVariables = { page?: number };

const GREETING_QUERY: TypedDocumentNode<Greeting, GreetingVariables> = gql`
  query Greeting($page: Int) {
    greeting(page: $page)
  }
`;

type Request = { variables: Record<string, unknown>; observer: Observer<{ data: Greeting }> };

/** A client whose requests wait until the test answers or fails them, oldest first. */
function heldClient() {
  const requests: Request[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<{ data: Greeting }>((observer) => {
        // Subscribing only records the request. Nothing is emitted, so the query stays in its
        // loading state until the test settles it through the kept observer.
        requests.push({ variables: operation.variables, observer });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Takes the request off the queue, so `requests` holds only those still unsettled. An empty
  // queue throws, which fails the test at the point where an expected request was not sent.
  const next = () => {
    const request = requests.shift();
    if (!request) throw new Error('no request in flight');
    return request;
  };
  return {
    client,
    requests,
    answer: async (greeting = 'olá') => {
      const request = next();
      // The result is delivered inside act so that the redraw it causes is finished before the
      // caller looks at the screen.
      await act(async () => {
        request.observer.next({ data: { greeting } });
        request.observer.complete();
      });
    },
    fail: async () => {
      const request = next();
      await act(async () => request.observer.error(new Error('falhou')));
    },
  };
}

// Any text as a name: the tests also feed the names no table knows, as untyped callers could.
type Props = Partial<Omit<QueryRendererProps<Greeting, GreetingVariables>, 'queryName'>> & {
  queryName?: string;
};

/**
 * Renders once and keeps one client for the whole test, so a rerender with other variables reaches
 * the mounted component as a change and not as a first load.
 */
function setup(initial: Props = {}, themeName: ThemeName = 'light') {
  const held = heldClient();
  const tree = (props: Props) => (
    <ApolloProvider client={held.client}>
      <ThemeProvider theme={themes[themeName]}>
        <QueryRenderer
          query={GREETING_QUERY}
          {...(props as Partial<QueryRendererProps<Greeting, GreetingVariables>>)}
        >
          {props.children ?? (({ data, loading }) => <Text>{`answer:${data?.greeting}:${loading}`}</Text>)}
        </QueryRenderer>
      </ThemeProvider>
    </ApolloProvider>
  );
  const view: RenderResult = render(tree(initial));
  // The props given here replace the earlier ones and are not merged with them, so a test repeats
  // queryName and whatever else must stay.
  return { ...held, rerender: (props: Props) => view.rerender(tree(props)) };
}

/** Presses and lets the client report the request it starts. */
async function press(text: string) {
  const target = screen.getByText(text);
  await act(async () => fireEvent.press(target));
}

/**
 * Held in a variable because the last test swaps in another override; afterEach runs whichever
 * restore function is current.
 */
let restoreConfig: () => void;
beforeEach(() => {
  // Test identifiers exist only in end-to-end builds.
  restoreConfig = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restoreConfig());

/**
 * Keyed by the marginTop of the view's style: 70 gives " lessMarginTop". The leading space lets
 * the suffix be appended straight to "spinner" or "error".
 */
const PLACEMENTS: Record<string, string> = {
  '200': '',
  '70': ' lessMarginTop',
  '0/36': ' lessMarginTopPlus',
};

function placementOf(testId: string): string {
  // The style may be one object or an array of them; merging in order lets later entries win, as
  // React Native does.
  const style = Object.assign({}, ...[screen.getByTestId(testId).props.style].flat());
  // A zero marginTop is shared by two placements, and only the bottom margin tells them apart: 36
  // means lessMarginTopPlus, anything else hasNoMarginTop.
  if (style.marginTop === 0) return style.marginBottom === 36 ? ' lessMarginTopPlus' : ' hasNoMarginTop';
  // A margin missing from the table is spelled out, so a marginTop of 50 fails the comparison as
  // "error marginTop 50" and shows the number found.
  return PLACEMENTS[String(style.marginTop)] ?? ` marginTop ${style.marginTop}`;
}

/** The view on screen, in the words of the table below. */
function describeView(): string {
  // Interpolated text arrives as an array of pieces, so the pieces are joined before comparing.
  // Text elements that come out blank are dropped, or they would break the counts of texts further
  // down.
  const texts = screen
    .queryAllByText(/.*/)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text !== '');
  // This heading appears in both the loading and the error view of vintra-fiis, so it serves as a
  // prefix and does not decide the view alone.
  const vintra = texts.includes('Vintra de FIIs') ? 'vintra + ' : '';
  // The dropdown list carries the same test id while loading and after a failure; the message is
  // what separates the two.
  if (screen.queryByTestId('dropdown-actions-list')) {
    return texts.includes('Ops! Algo deu errado...') ? 'dropdown error' : 'dropdown loading';
  }
  // Three error views share this test id. The label of the reload button picks out the category
  // and feed ones, and what remains is the plain error block.
  if (screen.queryByTestId('query-renderer-error')) {
    if (texts.includes('CATEGORIAS')) return `category reload${placementOf('query-renderer-error')}`;
    if (texts.includes('Tentar novamente')) return 'feed error';
    return `${vintra}error${placementOf('query-renderer-error')}`;
  }
  if (screen.queryByTestId('query-renderer-loading'))
    return `spinner${placementOf('query-renderer-loading')}`;
  // Reached only when neither test id was found: the vintra loading view is recognised by its
  // heading, as its spinner carries no id.
  if (vintra) return 'vintra + unmarked spinner';
  // Judged by texts alone, so a spinner without its test id would also read as "nothing". This is
  // why the tests need the ids switched on.
  if (texts.length === 0) return 'nothing';
  if (texts.length === 1 && texts[0]!.startsWith('answer:')) return 'children';
  // A mocked skeleton or card ends here and is described by the name it draws. Unexpected
  // combinations come out joined with " + ", which makes a failed comparison readable.
  return texts.join(' + ');
}

// [name, first load and refetch, variables changed, error], indicators on.
const VIEWS_BY_NAME: readonly (readonly [string | undefined, string, string, string])[] = [
  [undefined, 'spinner', 'spinner', 'error'],
  ['', 'spinner', 'spinner', 'error'],
  ['HomeReport', 'HomeReportSkeleton', 'HomeReportSkeleton', 'error lessMarginTopPlus'],
  ['Reports', 'ReportsSkeleton', 'ReportsSkeleton', 'error'],
  ['KovaCallList', 'KovaCallListSkeleton', 'KovaCallListSkeleton', 'error'],
  ['vintra-fiis', 'vintra + unmarked spinner', 'spinner', 'vintra + error hasNoMarginTop'],
  ['ConfigNotifications', 'nothing', 'nothing', 'nothing'],
  ['ConfigNotificationsWithFeedback', 'spinner lessMarginTop', 'spinner', 'error'],
  ['Dropdown', 'dropdown loading', 'spinner', 'dropdown error'],
  ['LessMarginTop', 'spinner lessMarginTop', 'spinner lessMarginTop', 'error lessMarginTopPlus'],
  ['LessMarginTopRF', 'spinner lessMarginTopPlus', 'spinner', 'error'],
  ['PillButtons', 'nothing', 'nothing', 'category reload lessMarginTopPlus'],
  ['AssetUpdates', 'AssetUpdatesSkeleton', 'AssetUpdatesSkeleton', 'error'],
  ['NonIndicators', 'spinner', 'spinner', 'children'],
  ['HomeCard', 'HomeCardSkeleton', 'spinner', 'error lessMarginTopPlus'],
  ['Podcasts', 'PodcastsSkeleton', 'spinner', 'error'],
  ['PodcastType', 'PodcastTypeSkeleton', 'spinner', 'error'],
  ['WalletCategories', 'WalletCategoriesSkeleton', 'spinner', 'error'],
  ['WalletCard', 'WalletCardSkeleton', 'WalletCardSkeleton', 'error'],
  ['WalletTable', 'WalletTableSkeleton', 'WalletTableSkeleton', 'error'],
  ['TabsPill', 'TabsPillSkeleton', 'spinner', 'category reload lessMarginTopPlus'],
  ['Notifications', 'NotificationsSkeleton', 'spinner', 'error'],
  ['KovaMinutoQuery', 'KovaMinutoSkeleton', 'spinner', 'feed error'],
  ['CarouselNew', 'CarouselNewSkeleton', 'nothing', 'nothing'],
  ['AssetChart', 'AssetChartSkeleton', 'AssetChartSkeleton', 'error'],
  ['AssetCard', 'AssetCardSkeleton', 'spinner', 'error'],
  ['AssetCardNavBar', 'AssetCardNavBarSkeleton', 'spinner', 'error'],
  ['renew membership', 'nothing', 'nothing', 'nothing'],
  ['Chart', 'nothing', 'spinner lessMarginTop', 'error lessMarginTopPlus'],
  ['Content401', 'nothing', 'LoadingContent400', 'error'],
  ['Content400', 'nothing', 'Content400', 'error'],
  // Names match exactly: other letter case, or a name the table lacks, is any other name.
  ['reports', 'nothing', 'spinner', 'error'],
  ['renewMembership', 'nothing', 'spinner', 'error'],
  ['constructor', 'nothing', 'spinner', 'error'],
];

describe('views by query name', () => {
  test.each(VIEWS_BY_NAME)(
    '%p: first load %p, new variables %p, error %p',
    async (name, first, changed, failed) => {
      // Each row passes through three states in one mount. For TabsPill, page 0 is in flight and
      // shows TabsPillSkeleton, page 1 shows a spinner, and the failure of page 1 shows the
      // category reload.
      const { answer, fail, rerender } = setup({ queryName: name, queryOptions: { variables: { page: 0 } } });
      expect(describeView()).toBe(first);

      // Page 0 must be settled before the variables change: otherwise it would still be the oldest
      // request, and the later fail would hit it instead of page 1.
      await answer();
      rerender({ queryName: name, queryOptions: { variables: { page: 1 } } });
      expect(describeView()).toBe(changed);

      await fail();
      expect(describeView()).toBe(failed);
    },
  );

  // [name, first load, new variables, error], indicators off.
  test.each([
    [undefined, 'nothing', 'spinner', 'nothing'],
    ['TabsPill', 'nothing', 'spinner', 'nothing'],
    ['HomeReport', 'nothing', 'HomeReportSkeleton', 'nothing'],
    ['KovaCallList', 'nothing', 'KovaCallListSkeleton', 'nothing'],
    ['AssetChart', 'nothing', 'AssetChartSkeleton', 'nothing'],
    ['AssetUpdates', 'AssetUpdatesSkeleton', 'AssetUpdatesSkeleton', 'nothing'],
    ['Dropdown', 'dropdown loading', 'spinner', 'dropdown error'],
    ['NonIndicators', 'spinner', 'spinner', 'children'],
    ['LessMarginTop', 'spinner lessMarginTop', 'spinner lessMarginTop', 'error lessMarginTopPlus'],
    ['KovaMinutoQuery', 'nothing', 'spinner', 'feed error'],
    ['vintra-fiis', 'vintra + unmarked spinner', 'spinner', 'nothing'],
  ] as const)('without indicators %p: %p, %p, %p', async (name, first, changed, failed) => {
    // Shared by both renders so that indicators stay off after the rerender. HomeReport then draws
    // nothing on first load and on failure, yet still shows its skeleton while variables change.
    const props = { queryName: name, withIndicators: false };
    const { answer, fail, rerender } = setup({ ...props, queryOptions: { variables: { page: 0 } } });
    expect(describeView()).toBe(first);

    await answer();
    rerender({ ...props, queryOptions: { variables: { page: 1 } } });
    expect(describeView()).toBe(changed);

    await fail();
    expect(describeView()).toBe(failed);
  });
});

describe('loadingFixedItem', () => {
  const fixed = <Text>cabeçalho</Text>;

  test('is drawn above a compact spinner on first load, also for a name that otherwise draws nothing', async () => {
    const { answer } = setup({ queryName: 'ConfigNotifications', loadingFixedItem: fixed });
    expect(screen.getByText('cabeçalho')).toBeOnTheScreen();
    expect(placementOf('query-renderer-loading')).toBe(' lessMarginTop');
    await answer();
    // Also proves that the fixed item is gone: were it still drawn, the description would be
    // "cabeçalho + answer:olá:false".
    expect(describeView()).toBe('children');
  });

  // WalletCard has a skeleton for new variables in the table above, but a fixed item takes its
  // place. HomeReport and KovaCallList keep their skeletons even when a fixed item is given.
  test.each([
    ['HomeReport', 'HomeReportSkeleton'],
    ['KovaCallList', 'KovaCallListSkeleton'],
    ['WalletCard', 'cabeçalho'],
  ])('while the variables change, %p shows %p', async (name, shown) => {
    const { answer, rerender } = setup({
      queryName: name,
      loadingFixedItem: fixed,
      queryOptions: { variables: { page: 0 } },
    });
    await answer();
    rerender({ queryName: name, loadingFixedItem: fixed, queryOptions: { variables: { page: 1 } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('answer and further pages', () => {
  test('children get the whole result without its error, and keep drawing while more is fetched', async () => {
    const seen: Array<Record<string, unknown>> = [];
    const { answer, fail, requests } = setup({
      queryName: 'Reports',
      queryOptions: { variables: { page: 0 } },
      children: (result) => {
        // Results are collected at each drawing, so the assertions can inspect the object the
        // children last received.
        seen.push(result);
        return (
          <Text onPress={() => void result.fetchMore({ variables: { page: 1 } }).catch(() => undefined)}>
            {`answer:${result.data?.greeting}:${result.loading}`}
          </Text>
        );
      },
    });
    await answer('primeira');
    const last = seen.at(-1)!;
    expect(last).not.toHaveProperty('error');
    expect(last).toEqual(
      expect.objectContaining({ loading: false, variables: { page: 0 }, data: { greeting: 'primeira' } }),
    );
    expect(typeof last.refetch).toBe('function');

    await press('answer:primeira:false');
    // The first request left the queue when it was answered, so index 0 is now the further page.
    expect(requests[0]!.variables).toEqual({ page: 1 });
    // The old data with loading true shows that the children were redrawn for the further page and
    // no loading view replaced them.
    expect(screen.getByText('answer:primeira:true')).toBeOnTheScreen();

    // The client leaves a failed further page off the query's state: the list stays.
    await fail();
    expect(screen.getByText('answer:primeira:false')).toBeOnTheScreen();
  });

  test('executeAfterQuerySucced runs at every drawing of the answer, and not on the NonIndicators error path', async () => {
    const after = jest.fn();
    const { answer, rerender } = setup({ executeAfterQuerySucced: after });
    expect(after).not.toHaveBeenCalled();
    await answer('oi');
    // How many drawings the answer takes is not fixed here, so the count so far is the baseline;
    // the two rerenders must add exactly two.
    const calls = after.mock.calls.length;
    expect(after).toHaveBeenLastCalledWith({ greeting: 'oi' });
    rerender({ executeAfterQuerySucced: after });
    rerender({ executeAfterQuerySucced: after });
    expect(after).toHaveBeenCalledTimes(calls + 2);

    const failing = jest.fn();
    // A second render makes `screen` point at the new tree, so the checks below read this one.
    const second = setup({ queryName: 'NonIndicators', executeAfterQuerySucced: failing });
    await second.fail();
    expect(screen.getByText('answer:undefined:false')).toBeOnTheScreen();
    // NonIndicators draws its children even after a failure, with data undefined; the callback is
    // skipped because the query has an error.
    expect(failing).not.toHaveBeenCalled();
  });
});

describe('reload', () => {
  test.each([
    [undefined, 'RECARREGAR'],
    ['TabsPill', 'CATEGORIAS'],
    ['KovaMinutoQuery', 'Tentar novamente'],
    ['vintra-fiis', 'RECARREGAR'],
  ])(
    '%p: %p asks again with the variables of queryOptions, showing the loading view meanwhile',
    async (name, label) => {
      const { answer, fail, requests } = setup({
        queryName: name,
        queryOptions: { variables: { page: 0 } },
        children: ({ data, fetchMore, refetch }) => (
          <>
            <Text>{`answer:${data?.greeting}`}</Text>
            <Text onPress={() => void fetchMore({ variables: { page: 5 } })}>mais</Text>
            <Text onPress={() => void refetch().catch(() => undefined)}>atualizar</Text>
          </>
        ),
      });
      await answer('primeira');
      // Fetching page 5 makes the latest variables differ from those of queryOptions, so a reload
      // that reused the latest ones would be caught below.
      await press('mais');
      await answer('segunda');
      // A refetch that fails is what brings up the error view with its reload label. The button
      // swallows the rejected promise, leaving only the query's state to act on.
      await press('atualizar');
      await fail();

      await press(label);
      // The three earlier requests were settled and removed, so the list holds the reload alone,
      // with page 0 and not page 5.
      expect(requests.map((r) => r.variables)).toEqual([{ page: 0 }]);
      expect(screen.queryByText(label)).toBeNull();

      await answer('de novo');
      expect(screen.getByText('answer:de novo')).toBeOnTheScreen();
    },
  );

  test('a failed reload is logged, not shown, and the error view comes back', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fail } = setup();
    await fail();
    await press('RECARREGAR');
    expect(describeView()).toBe('spinner');

    await fail();
    // Two requests fail by now, but one record is expected: the first load's failure only changes
    // the query's state, while the reload's rejection goes to the logger.
    expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
    expect(describeView()).toBe('error');
    consoleError.mockRestore();
  });
});

test.each([
  ['dark', 'unplugged2.png'],
  ['light', 'unplugged.png'],
] as const)('the feed error picture in the %s theme is %s', async (themeName, file) => {
  const { fail } = setup({ queryName: 'KovaMinutoQuery' }, themeName);
  await fail();
  const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
  // The dot is escaped and the end anchored, so for the light theme the address must finish in
  // exactly "/app/unplugged.png".
  expect(picture.props.source.uri).toMatch(new RegExp(`/app/${file.replace('.', '\\.')}$`));
});

test('test identifiers of the loading and error views exist only in end-to-end builds', async () => {
  // The override from beforeEach is undone first because overrideAppConfig saves the values it
  // finds. Stacked on top, it would save E2E as "1", and afterEach would leave that behind for
  // later tests.
  restoreConfig();
  restoreConfig = overrideAppConfig({ E2E: '' });
  const { fail } = setup();
  expect(screen.queryByTestId('query-renderer-loading')).toBeNull();
  await fail();
  // The visible label proves the error view is drawn, so the missing test id below cannot be put
  // down to a missing view.
  expect(screen.getByText('RECARREGAR')).toBeOnTheScreen();
  expect(screen.queryByTestId('query-renderer-error')).toBeNull();
});
