/*
 * Tests the home page inside a real stack navigator and a real Apollo client, with canned answers
 * in place of the server and fakes in place of the device. show() builds the whole tree, and a
 * test changes just the session, the updates or the answers it cares about. After a step that
 * starts a request or a navigation, the tests call settle() before they look at the screen.
 * Effects that leave the app, such as opened links, analytics and recorded errors, are read from
 * platformCalls.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { AssetsUpdatesContext, type AssetUpdate } from '@/features/reports';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { keyValueStore } from '@/platform/storage/fake';
import { platformCalls } from '@/platform/recorder';
import { UserContext, type MeUser, type UserState } from '@/session/UserContext';
import { WhatsNewContextProvider } from '@/session/WhatsNewContext';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { ThemeStateProvider } from '@/ui/theme/ThemeContext';
import { themes } from '@/ui/theme/themes';

import { HomePage } from './HomePage';

// Keeps console.error quiet for the whole file, so a warning printed there goes unseen; errors the
// page reports are checked through the crash log calls instead.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

// The shortcuts row arrives later; here it offers its one entry the page decides about.
jest.mock('../../sections/slots', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it needs itself.
  // The ReactNative import at the top is type-only and gone at run time.
  const { Pressable, Text } = require('react-native') as typeof ReactNative;
  return {
    ...jest.requireActual('../../sections/slots'),
    // The stub keeps the two props that matter to these tests: hasNews decides whether the entry
    // exists, and pressing it calls onHotPress, which is how openPrompt reaches the dialog.
    HomeShortcuts: ({ hasNews, onHotPress }: { hasNews: boolean; onHotPress: () => void }) =>
      hasNews ? (
        <Pressable onPress={onHotPress}>
          <Text>Novidades</Text>
        </Pressable>
      ) : null,
  };
});

const ANA = { id: 'a', display_name: 'Ana Souza', plans: [{ name: 'Kova Doved' }] } as unknown as MeUser;

/**
 * Has access and carries one asset. The tests press its ticker and expect the reader to be titled
 * with the ticker and the asset's name, not with the thesis title.
 */
const thesis = {
  id: '11',
  type: 'analysis',
  slug: 'tese-kvfi11',
  title: 'Tese KVFI11',
  assets: [{ ticker: 'KVFI11', name: 'Kova Logística FII', logo_light: '', logo_dark: '' }],
  user_metadata: { has_access: true, is_read: false },
} as unknown as AssetUpdate;
/**
 * The counterpart without access, whose title must not appear in the updates section.
 */
const locked = {
  id: '12',
  type: 'report',
  title: 'Relatório fechado',
  user_metadata: { has_access: false },
} as unknown as AssetUpdate;

/**
 * The default user has not opted in, so "ativar" has to save the contact as well as the
 * subscription. The refused subscription test switches opt_in to true to take the contact step
 * away.
 */
const SUBSCRIPTIONS = {
  kovaNotificationListMultipleSubscriptions: { opt_in: false, user_contact: null, content_subscriptions: [] },
};
/**
 * Leaves the report list empty and varies only user_metadata, the part that decides between the
 * series and its lock.
 */
const vintra = (user_metadata: object) => ({ dodReportsList: { count: 0, list: [], user_metadata } });
const ACCEPTED = { success: true };

const THEME = {
  theme: themes.light,
  currentTheme: 'light' as const,
  setCurrentTheme: jest.fn(),
  toggle: jest.fn(),
  setInitialDefaultTheme: jest.fn(),
};

/**
 * One ref serves the whole file; each show() mounts a new container that attaches to it, so use it
 * only after show().
 */
const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();
/**
 * Stands in for the screens around home and prints its route name and params as text. A screen
 * opened without params reads, for example, "screen:AssetUpdatesPage {}".
 */
function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * A route that a test navigates to has to be listed here, because the navigator cannot open a name
 * it does not know.
 */
const NEIGHBOURS = ['ReaderPage', 'PDFPage', 'AssetUpdatesPage', 'NotificationsManagementPage', 'ConfigPage'];

function show({
  session,
  updates = [],
  answers = {},
}: {
  session?: Partial<UserState>;
  updates?: AssetUpdate[];
  answers?: Answers;
} = {}) {
  // Answers are keyed by operation name, and the test's own come last, so they replace a default
  // of the same name.
  const api = answeringClient({
    KovaNotificationListMultipleSubscriptions: SUBSCRIPTIONS,
    DodReportsList: vintra({ has_access: true, upsell_memberships: [] }),
    NewCarouselSection: { newCarouselSection: { list: [] } },
    ...answers,
  });
  // Defaults to a loaded user; the session override is spread last and can take the user away or
  // mark the read as failed.
  const state: UserState = {
    user: ANA,
    setUser: jest.fn(),
    fetchData: jest.fn(),
    refetch: jest.fn(),
    failed: false,
    loading: false,
    ...session,
  };
  const fetchUpdates = jest.fn();
  render(
    <ApolloProvider client={api.client}>
      <ThemeStateProvider value={THEME}>
        <WhatsNewContextProvider>
          <UserContext.Provider value={state}>
            <AssetsUpdatesContext.Provider
              value={{ assetsUpdates: updates, setAssetsUpdates: jest.fn(), fetchData: fetchUpdates }}
            >
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="HomePage" component={HomePage} />
                  {NEIGHBOURS.map((name) => (
                    <Stack.Screen key={name} name={name} component={Other} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AssetsUpdatesContext.Provider>
          </UserContext.Provider>
        </WhatsNewContextProvider>
      </ThemeStateProvider>
    </ApolloProvider>,
  );
  return { api, state, fetchUpdates };
}

// The fake sensor is shared by the file, and one test makes it available. Without this reset, that
// setting would carry over and the "no sensor" test could find a card.
beforeEach(() => fakeBiometrics.reset());

describe('home page', () => {
  test('while the user cannot be read, says so instead of the sections, and RECARREGAR asks again', () => {
    const { state } = show({ session: { user: null, failed: true } });
    expect(screen.getByText('Ops! Algo deu errado...')).toBeTruthy();
    expect(screen.queryByText('Mercado hoje')).toBeNull();
    fireEvent.press(screen.getByText('RECARREGAR'));
    expect(state.fetchData).toHaveBeenCalledTimes(1);
  });

  // The spinner itself is not looked up: the test rules out the sections and the reload button,
  // which separates loading from failure.
  test('while the user is asked for again, a spinner stands in for the sections', () => {
    show({ session: { user: null, loading: true } });
    expect(screen.queryByText('Mercado hoje')).toBeNull();
    expect(screen.queryByText('RECARREGAR')).toBeNull();
  });

  test('updates show only those with access; a thesis opens the reader, "ver todas" the whole list', async () => {
    show({ updates: [thesis, locked] });
    await settle();
    expect(screen.getByText('Atualizações')).toBeTruthy();
    expect(screen.queryByText(/Relatório fechado/)).toBeNull();
    fireEvent.press(screen.getByText('KVFI11'));
    await settle();
    // The text is the route's params as JSON, so the pattern also requires title to come before
    // subtitle.
    expect(screen.getByText(/screen:ReaderPage/)).toHaveTextContent(
      /"title":"KVFI11".*"subtitle":"Kova Logística FII"/,
    );
    navigation.goBack();
    await settle();
    // Several sections may carry this label, and getByText throws on more than one match, so the
    // first one in tree order is taken as that of the updates.
    fireEvent.press(screen.getAllByText('ver todas')[0]!);
    await settle();
    expect(screen.getByText('screen:AssetUpdatesPage {}')).toBeTruthy();
  });

  test('without updates there is no updates section; the market title always shows', async () => {
    show();
    await settle();
    expect(screen.queryByText('Atualizações')).toBeNull();
    expect(screen.getByText('Mercado hoje')).toBeTruthy();
  });

  test('a plan without the fund series shows the lock, whose button hands the upsell out', async () => {
    // The title has to turn up inside the lock's sentence, and the link is what the button must
    // open.
    const upsell = { title: 'Kova FIIs', link: 'https://kova.test/assinar/fiis', slug: 'fiis' };
    show({ answers: { DodReportsList: vintra({ has_access: false, upsell_memberships: [upsell] }) } });
    await settle();
    expect(screen.getByText('Ops, parece que você não tem acesso')).toBeTruthy();
    expect(screen.getByText('Esta análise faz parte da assinatura Kova FIIs')).toBeTruthy();
    fireEvent.press(screen.getByText('assine agora'));
    await settle();
    // The exact comparison requires a single call with the link as its only argument.
    expect(platformCalls.of('links', 'openURL')).toEqual([[upsell.link]]);
  });

  test('the fund series that fails to load offers its reload', async () => {
    // An Error in place of data makes that one operation fail while the others still answer. The
    // section has to keep its title above the reload button.
    show({ answers: { DodReportsList: new Error('down') } });
    await settle();
    expect(screen.getByText('Vintra de FIIs')).toBeTruthy();
    expect(screen.getByText('RECARREGAR')).toBeTruthy();
  });
});

describe('reports notification prompt', () => {
  // Opens the dialog through the stubbed shortcut and makes sure it is there before the test goes
  // on, so a later failure points at the dialog's own behaviour. It also hands back show()'s
  // result, for tests that count requests.
  async function openPrompt(answers: Answers) {
    const result = show({ answers });
    await settle();
    fireEvent.press(screen.getByText('Novidades'));
    expect(screen.getByText('Notificações de Relatórios')).toBeTruthy();
    return result;
  }

  test('"ativar" pressed twice sends one opt-in and one subscription, and opens the settings once', async () => {
    // Filled in once the subscription request is made. Until the test calls it, that request stays
    // pending, which leaves room for a second press.
    let accept: (data: Record<string, unknown>) => void = () => undefined;
    const { api } = await openPrompt({
      KovaNotificationUpsertUserContact: { kovaNotificationUpsertUserContact: ACCEPTED },
      KovaNotificationUpsertMultipleSubscribscriptions: () =>
        new Promise((resolve) => {
          accept = resolve;
        }),
    });
    // The order matters here: the first press and settle() bring the flow to the pending
    // subscription, the second press falls in that gap, and only then does accept() let the
    // request finish. Answering earlier would no longer test a press during a running request.
    fireEvent.press(screen.getByText('ativar'));
    await settle();
    fireEvent.press(screen.getByText('ativar'));
    accept({ kovaNotificationUpsertMultipleSubscribscriptions: ACCEPTED });
    await settle();
    expect(api.named('KovaNotificationUpsertUserContact')).toHaveLength(1);
    // Comparing the whole array checks the number of requests and their variables in one go.
    expect(api.named('KovaNotificationUpsertMultipleSubscribscriptions')).toEqual([
      {
        name: 'KovaNotificationUpsertMultipleSubscribscriptions',
        variables: {
          application: 'reports',
          events: ['publish-analysis', 'publish-report'],
          channels: ['local', 'mobile_push'],
        },
      },
    ]);
    // The full route list shows that the settings were pushed once, on top of home.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomePage',
      'NotificationsManagementPage',
    ]);
    expect(platformCalls.of('analytics', 'logEvent')).toContainEqual(['novidades_ativar']);
  });

  // Here the server does answer, but with success: false, so the request itself does not fail. The
  // page has to read that flag, record an error and still move on to the settings.
  test('a refused subscription is logged, and the user still lands on the settings', async () => {
    const { api } = await openPrompt({
      KovaNotificationListMultipleSubscriptions: {
        kovaNotificationListMultipleSubscriptions: {
          opt_in: true,
          user_contact: null,
          content_subscriptions: [],
        },
      },
      KovaNotificationUpsertMultipleSubscribscriptions: {
        kovaNotificationUpsertMultipleSubscribscriptions: { success: false },
      },
    });
    fireEvent.press(screen.getByText('ativar'));
    await settle();
    // With opt_in already true there is no contact to save, so this request must not be sent.
    expect(api.named('KovaNotificationUpsertUserContact')).toHaveLength(0);
    const errors = platformCalls.of('crashlog', 'recordError').map(([error]) => (error as Error).message);
    // toContain on an array compares whole elements, so the recorded message has to match exactly,
    // including the missing space after "Error".
    expect(errors).toContain('upsertMultipleSubscribscriptions Home ErrorSubscription was not accepted');
    expect(screen.getByText(/screen:NotificationsManagementPage/)).toBeTruthy();
  });

  test('"descartar" closes the prompt', async () => {
    await openPrompt({});
    fireEvent.press(screen.getByText('descartar'));
    await settle();
    expect(screen.queryByText('Notificações de Relatórios')).toBeNull();
    expect(platformCalls.of('analytics', 'logEvent')).toContainEqual(['novidades_fechar']);
  });
});

describe('biometrics and back button', () => {
  test('the card shows while sensor sign-in is off and goes once it is switched on and home is back', async () => {
    // Set before show(), so that the sensor is already there when the page first asks for it.
    fakeBiometrics.sensor = { available: true, biometryType: 'Biometrics' };
    show();
    await settle();
    // The biometrics card and the reports prompt share this label; the lookup finds a single match
    // because the prompt is not open here.
    fireEvent.press(screen.getByText('ativar'));
    await settle();
    expect(screen.getByText(/screen:ConfigPage/)).toBeTruthy();
    await keyValueStore.setItem('@rivavorozedu/touchID', 'true');
    navigation.goBack();
    await settle();
    expect(screen.queryByText('Biometria')).toBeNull();
  });

  test('no sensor, no card', async () => {
    show();
    await settle();
    expect(screen.queryByText('Biometria')).toBeNull();
  });

  test('back at the root leaves the app; with a screen above, it returns home', async () => {
    show({ updates: [thesis] });
    await settle();
    // Home is the only route at this point, so the press must leave the app.
    fakeBackButton.press();
    expect(platformCalls.of('backButton', 'exitApp')).toHaveLength(1);
    fireEvent.press(screen.getByText('KVFI11'));
    await settle();
    fakeBackButton.press();
    await settle();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
    // The count is still 1, so the second back press was spent on returning home and did not leave
    // the app again.
    expect(platformCalls.of('backButton', 'exitApp')).toHaveLength(1);
  });
});
