/*
 * Draws the overlay with a fake server, storage, messaging and remote config, and checks which
 * prompt shows, what is sent and what is stored. The prompts hold one another back, so a case
 * first seeds storage or settings to quiet those it is not about, then calls `setup` and waits
 * with `settle` before asserting. The platform fakes and the event log are shared by the module,
 * while each `setup` makes its own server and callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomBarContext } from '@/session/BottomBarContext';
import { WhatsNewContext } from '@/session/WhatsNewContext';
import { answeringClient, OverlayHarness, settle, type Answers } from '@/shell/overlay/testing';
import { toDayText } from '@/shell/overlay/prompts/dayStamp';
import { LAST_ANSWERED_NPS_KEY } from '@/shell/overlay/prompts/nps/useShowNPS';
import { NATIVE_NOTIFICATIONS_MODAL_KEY } from '@/shell/overlay/prompts/permission/useShowNativeNotificationsModal';
import { LAST_SEEN_UPDATE_APP_KEY } from '@/shell/overlay/prompts/update/useShowUpdateAppModal';
import { ONBOARDING_KEYS } from '@/shell/overlay/prompts/whatsNew/useOnboarding';
import {
  EXPLORED_MARKER,
  WHATS_NEW_KEY,
  WHATS_NEW_LAST_TITLE_KEY,
} from '@/shell/overlay/prompts/whatsNew/whatsNewCheck';
import { AppUpdateContext } from '@/session/AppUpdateContext';
import { CalendarContext } from '@/session/CalendarContext';
import { UserContext, type MeUser } from '@/session/UserContext';
import { fakeMessaging } from '@/platform/messaging/fake';
import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { setupRemoteConfig } from '@/services/config/remoteConfig';
import { fakeStorage } from '@/platform/storage/fake';
import { pushService } from '@/services/push';

import { MainOverlay } from './MainOverlay';
import { INITIAL_ROUTE_KEY } from './useInitialRouteName';

// Jest hoists these mocks above the imports, so their factories fetch what they need with
// `require` instead of using an imported name.
jest.mock('@/platform/links', () => require('@/platform/links/fake'));

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when
 * the hook is called, by which time it has been assigned.
 */
const mockEventLog = {
  registerGenericRouteEvent: jest.fn(async () => undefined),
  registerMyWalletAccessEvent: jest.fn(async () => undefined),
};
// Every call of the hook gets the same object, so the counts add up over all components and
// redraws of a case.
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));

jest.mock('@/shell/overlay/slots', () => ({ AudioPlayerBar: () => null, KMVideo: () => null }));

// The rest of the feature stays real. Only the modal is replaced, by one line of text that carries
// both counts and closes the agenda when pressed, so a case can find and dismiss it by its text.
jest.mock('@/features/home', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('@/features/home'),
    CalendarModal: (props: {
      weekFutureEventsLength: number;
      weekPastEventsLength: number;
      closeModal: () => void;
    }) => (
      <Text
        onPress={props.closeModal}
      >{`agenda ${props.weekFutureEventsLength} coming, ${props.weekPastEventsLength} past`}</Text>
    ),
  };
});

/**
 * Never ignored and never answered, so nothing in the form itself holds the survey back. The
 * 90-day case overrides `totalIgnores` and `lastIgnoreDate`.
 */
const NPS_FORM = {
  name: 'nps-2024',
  isRecursive: true,
  recursiveDaysInterval: 90,
  recursiveNumber: 3,
  version: '1',
  totalAnswers: 0,
  totalQuestions: 2,
  totalIgnores: 0,
  lastIgnoreDate: null,
  percent: 0,
  questions: [
    {
      id: 'q1',
      name: 'Quanto você recomendaria?',
      description: '',
      order: 1,
      type: 'ONE_TO_TEN',
      required: true,
      alternatives: [],
    },
    {
      id: 'q2',
      name: 'Por quê?',
      description: '',
      order: 2,
      type: 'OPEN_QUESTION',
      required: false,
      alternatives: [],
    },
  ],
};

/**
 * An ISO time a number of 24-hour days from now: `day(2)` lies ahead, `day(-30)` thirty days back.
 * Being relative, the dates keep their side of today whenever the tests run.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString();

/**
 * Keyed by operation name. A case's own answers are spread over these one level deep, so an entry
 * it gives replaces the whole answer of that operation.
 */
const BASE_ANSWERS: Answers = {
  CustomForms: { customForms: { forms: [NPS_FORM] } },
  WeekEvents: { weekEvents: { list: [] } },
  WhatsNew: { whatsNew: { list: [] } },
  MenuAccount: { menuAccount: { items: [] } },
  KovaNotificationMobileNativeOptIn: { kovaNotificationMobileNativeOptIn: { success: true } },
};

type Setup = {
  answers?: Answers;
  shouldUpdate?: boolean;
  tabBarVisible?: boolean;
  calendarVisible?: boolean;
};

/**
 * With no arguments: no update due, the tab bar shown and the agenda closed. Storage, permission
 * and remote config must be set before the call, as the overlay may read them from its first draw.
 */
function setup({
  answers = {},
  shouldUpdate = false,
  tabBarVisible = true,
  calendarVisible = false,
}: Setup = {}) {
  const server = answeringClient({ ...BASE_ANSWERS, ...answers });
  const needLoggof = jest.fn();
  // Only records the request. The agenda does not close by itself in these tests, since the
  // context value comes from `visible` below.
  const setCalendarVisible = jest.fn();
  // Kept outside React, so changing it has no effect until the tree is drawn again.
  let visible = calendarVisible;
  const user = { id: '1', user_integrations: [] } as unknown as MeUser;
  // A function and not a constant: each call builds new elements with the current `visible`. React
  // could skip a redraw given the very same element.
  const tree = () => (
    <OverlayHarness client={server.client} screens={['HomePage', 'KovaMinutoPage', 'MyWalletPage']}>
      <UserContext.Provider
        value={{
          user,
          setUser: jest.fn(),
          fetchData: jest.fn(),
          refetch: jest.fn(),
          failed: false,
          loading: false,
        }}
      >
        <WhatsNewContext.Provider value={{ type: 'touch', setType: jest.fn() }}>
          <BottomBarContext.Provider
            value={{
              isVisible: tabBarVisible,
              setVisibility: jest.fn(),
              currentScreen: 'Home',
              setCurrentScreen: jest.fn(),
            }}
          >
            <CalendarContext.Provider value={{ calendarVisible: visible, setCalendarVisible }}>
              <AppUpdateContext.Provider value={{ shouldUpdate, isObligatory: false, refetch: jest.fn() }}>
                <MainOverlay needLoggof={needLoggof} />
              </AppUpdateContext.Provider>
            </CalendarContext.Provider>
          </BottomBarContext.Provider>
        </WhatsNewContext.Provider>
      </UserContext.Provider>
    </OverlayHarness>
  );
  render(tree());
  // Opens the agenda after the first draw, as opposed to `calendarVisible: true`, which has it
  // open from the start.
  const openAgenda = () => {
    visible = true;
    screen.rerender(tree());
  };
  // The server's own helpers are passed on, among them `named`, which lists the operations sent
  // under a given name.
  return { ...server, needLoggof, setCalendarVisible, openAgenda, redraw: () => screen.rerender(tree()) };
}

const PERMISSION_TITLE = 'Habilite suas notificações para o app';
const UPDATE_TITLE = 'Seu aplicativo está desatualizado';

/** A returning user: the news explored, the survey answered yesterday. */
function returningUser() {
  fakeStorage.data.set(WHATS_NEW_KEY, 'false');
  fakeStorage.data.set(WHATS_NEW_LAST_TITLE_KEY, EXPLORED_MARKER);
  fakeStorage.data.set(LAST_ANSWERED_NPS_KEY, toDayText(new Date()));
}

/**
 * Also asserts that the text is on screen, since `getByText` throws when there is no match or more
 * than one. The wait afterwards lets whatever the press started finish before the next assertion.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

beforeEach(async () => {
  // As at start-up: the compiled defaults are in place before the overlay reads them.
  await setupRemoteConfig();
  // These mocks outlive a case, so without clearing them the exact call counts below would include
  // earlier presses.
  mockEventLog.registerGenericRouteEvent.mockClear();
  mockEventLog.registerMyWalletAccessEvent.mockClear();
  // The state in which the invitation is due. Set back each time because one case changes it to
  // `provisional`.
  fakeMessaging.state.permission = 'denied';
});

describe('notification-permission prompt', () => {
  it('invites a user without notifications once nothing else is pending, and never again once answered', async () => {
    returningUser();
    const { named } = setup();
    await settle();
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    // Compares the complete list, so a second report of the same status would fail as well.
    expect(named('KovaNotificationMobileNativeOptIn').map((op) => op.variables)).toEqual([
      { mobileNativeOptIn: false, mobileAuthorizationStatus: 'DENIED' },
    ]);
    await press('DESCARTAR');
    expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
    expect(fakeStorage.data.get(NATIVE_NOTIFICATIONS_MODAL_KEY)).toBeTruthy();
  });

  it('reports a granted permission and invites no one', async () => {
    returningUser();
    // Provisional counts as granted: the opt-in goes out as true, with the status still named as
    // it is.
    fakeMessaging.state.permission = 'provisional';
    const { named } = setup();
    await settle();
    expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
    expect(named('KovaNotificationMobileNativeOptIn')[0]?.variables).toEqual({
      mobileNativeOptIn: true,
      mobileAuthorizationStatus: 'PROVISIONAL',
    });
  });

  it('waits while an update is due, even when the update prompt itself is held back by its 48 hours', async () => {
    returningUser();
    // Today's stamp hides the update prompt, while `shouldUpdate` alone is enough to hold the
    // invitation back. Hence neither title is on screen.
    fakeStorage.data.set(LAST_SEEN_UPDATE_APP_KEY, toDayText(new Date()));
    setup({ shouldUpdate: true });
    await settle();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
  });

  it('waits while the third onboarding step is to show', async () => {
    returningUser();
    // Indexes start at zero, so 2 is the third step.
    fakeStorage.data.set(ONBOARDING_KEYS[2], 'show');
    setup();
    await settle();
    expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
  });

  it('waits for news to be seen, but not for an empty list of news', async () => {
    // `returningUser` is left out on purpose: with the news marked as explored the modal would not
    // come up.
    const withNews = setup({
      answers: { WhatsNew: { whatsNew: { list: [{ url: '', title: 'Novidade', description: 'Veja' }] } } },
    });
    await settle();
    expect(withNews.named('WhatsNew').map((op) => op.variables)).toEqual([{ version: '1.16.4' }]);
    expect(screen.getByTestId('modal-whats-new')).toBeTruthy();
    expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
    // Dismissing the news frees the invitation within the same mount, with no redraw from outside.
    await press('Explorar');
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
  });

  it('shows on a first start when the server lists no news for the version', async () => {
    setup();
    await settle();
    // The flag says the news is still to be shown, yet with an empty list there is nothing to see,
    // so the flag by itself must not block the invitation.
    expect(fakeStorage.data.get(WHATS_NEW_KEY)).toBe('true');
    expect(screen.queryByTestId('modal-whats-new')).toBeNull();
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
  });
});

describe('update prompt', () => {
  it('asks an outdated version to update and, once dismissed, stores the day', async () => {
    returningUser();
    setup({ shouldUpdate: true });
    await settle();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    await press('NÃO, OBRIGADO');
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // Dismissing writes the same kind of day stamp that the 48-hour case above seeds to keep this
    // prompt away.
    expect(fakeStorage.data.get(LAST_SEEN_UPDATE_APP_KEY)).toBe(toDayText(new Date()));
  });

  it('does not show, nor touch the stored day, while the version is current', async () => {
    returningUser();
    setup();
    await settle();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // Checks for the key and not its value, so that even an empty value written here would fail.
    expect(fakeStorage.data.has(LAST_SEEN_UPDATE_APP_KEY)).toBe(false);
  });
});

describe('NPS survey rule', () => {
  // Unlike `returningUser`, leaves the day of the last answer unset, so that the survey is free to
  // show.
  const seenNews = () => {
    fakeStorage.data.set(WHATS_NEW_KEY, 'false');
    fakeStorage.data.set(WHATS_NEW_LAST_TITLE_KEY, EXPLORED_MARKER);
  };
  // One entry per call, each the list of its arguments: a pause followed by a resume reads
  // `[[true], [false]]`.
  const pauses = () => platformCalls.of('oneSignal', 'pauseInAppMessages');
  // The setting is applied at every redraw; these are the changes it went through.
  const changes = () =>
    pauses()
      .map(([paused]) => paused)
      .filter((paused, i, all) => i === 0 || paused !== all[i - 1]);

  it('with the survey switched on, shows it and pauses the in-app messages while it is up', async () => {
    seenNews();
    // Activated after the defaults of `beforeEach` and before the first draw, so the overlay
    // starts with the survey on.
    fakeRemoteConfig.activate({ ENABLE_NPS: 'true' });
    setup({ answers: { SaveIgnoreRetryNps: { saveIgnoreRetryNps: { message: 'ok' } } } });
    await settle();
    expect(screen.getByText('Quanto você recomendaria?')).toBeTruthy();
    // Not paused before the forms arrive: there is nothing to draw yet.
    expect(changes()).toEqual([false, true]);
    // The close button is found by its `name` prop, having no text to search for. The query throws
    // if several elements match, so this also relies on a single close icon being drawn.
    await act(async () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'close' })));
    await settle();
    expect(screen.queryByText('Quanto você recomendaria?')).toBeNull();
    expect(changes()).toEqual([false, true, false]);
  });

  it('re-applies its setting at every redraw, so it wins over a pause set elsewhere meanwhile', async () => {
    seenNews();
    fakeRemoteConfig.activate({ ENABLE_NPS: 'true' });
    const { redraw } = setup();
    await settle();
    // The latest call is what counts for the messages, so only the last entry is looked at,
    // however many redraws came before.
    expect(pauses().at(-1)).toEqual([true]);
    // The home screen lets the messages show again for its own reasons.
    pushService.pauseInApp(false);
    redraw();
    await settle();
    // Only the redraw lies between the outside call and this check. A rule that applied its
    // setting just on change would stay silent here, as its own value is still true.
    expect(pauses().at(-1)).toEqual([true]);
  });

  it('switched off, shows nothing and leaves the in-app messages running', async () => {
    seenNews();
    setup();
    await settle();
    expect(screen.queryByText('Quanto você recomendaria?')).toBeNull();
    // The rule still runs with the survey off and states its setting, which never becomes true.
    // Compare the recently answered case, where no call is made at all.
    expect(changes()).toEqual([false]);
  });

  it('every third ignore waits for 90 days after the last one', async () => {
    seenNews();
    fakeRemoteConfig.activate({ ENABLE_NPS: 'true' });
    // Three ignores meet `recursiveNumber` of 3, which starts the wait of `recursiveDaysInterval`.
    // At 30 of 90 days, 60 are left.
    const form = { ...NPS_FORM, totalIgnores: 3, lastIgnoreDate: day(-30) };
    setup({ answers: { CustomForms: { customForms: { forms: [form] } } } });
    await settle();
    expect(screen.queryByText('Quanto você recomendaria?')).toBeNull();
  });

  it('answered recently, weighs nothing at all', async () => {
    returningUser();
    fakeRemoteConfig.activate({ ENABLE_NPS: 'true' });
    setup();
    await settle();
    expect(screen.queryByText('Quanto você recomendaria?')).toBeNull();
    // The raw calls and not the folded changes: even a single false would fail, as a recent answer
    // must keep the rule from touching the messages.
    expect(pauses()).toEqual([]);
  });
});

describe('week agenda', () => {
  // One event two days ahead, one a day back and one without a date. The expected text is 1 coming
  // and 1 past, so the undated event is counted on neither side.
  const WEEK = {
    weekEvents: {
      list: [
        {
          id: '1',
          title: 'Copom',
          date: day(2),
          category: null,
          color: null,
          url: null,
          description: null,
          url_typeform: null,
          date_typeform: null,
        },
        {
          id: '2',
          title: 'Payroll',
          date: day(-1),
          category: null,
          color: null,
          url: null,
          description: null,
          url_typeform: null,
          date_typeform: null,
        },
        {
          id: '3',
          title: 'Sem data',
          date: null,
          category: null,
          color: null,
          url: null,
          description: null,
          url_typeform: null,
          date_typeform: null,
        },
      ],
    },
  };

  it('asks for the week when created, and shows it with its counts once asked to', async () => {
    returningUser();
    const { named, setCalendarVisible } = setup({ answers: { WeekEvents: WEEK }, calendarVisible: true });
    await settle();
    expect(named('WeekEvents')).toHaveLength(1);
    // Finding the text proves the counts; pressing it calls the modal's `closeModal`, which must
    // reach the context as false.
    await press('agenda 1 coming, 1 past');
    expect(setCalendarVisible).toHaveBeenCalledWith(false);
  });

  it('an opening that finds no week asks again, and clears the request when there is still nothing', async () => {
    returningUser();
    const { named, setCalendarVisible, openAgenda } = setup({
      answers: { WeekEvents: { weekEvents: { list: [] } } },
    });
    await settle();
    // The baseline: this query came from mounting, before anyone opened the agenda. The second one
    // below is thus due to the opening.
    expect(named('WeekEvents')).toHaveLength(1);
    openAgenda();
    await settle();
    expect(named('WeekEvents')).toHaveLength(2);
    expect(screen.queryByText(/^agenda/)).toBeNull();
    // Without this the context would go on asking for an agenda that has nothing to draw.
    expect(setCalendarVisible).toHaveBeenCalledWith(false);
  });

  it('a failed load is asked again when the agenda opens, and the answer shows', async () => {
    returningUser();
    let calls = 0;
    const { named, setCalendarVisible, openAgenda } = setup({
      answers: { WeekEvents: () => (++calls === 1 ? new Error('offline') : WEEK) },
    });
    await settle();
    openAgenda();
    await settle();
    expect(named('WeekEvents')).toHaveLength(2);
    expect(screen.getByText('agenda 1 coming, 1 past')).toBeTruthy();
    // The request stays in place while the agenda is up; clearing it here would close what has
    // just opened.
    expect(setCalendarVisible).not.toHaveBeenCalled();
  });

  it('an agenda opened while the first answer is on its way waits for it instead of asking twice', async () => {
    returningUser();
    // The agenda is wanted from the very first draw, so the opening and the query made on mounting
    // overlap. One query has to serve both, and its empty answer still clears the request.
    const { named, setCalendarVisible } = setup({
      answers: { WeekEvents: { weekEvents: { list: [] } } },
      calendarVisible: true,
    });
    await settle();
    expect(named('WeekEvents')).toHaveLength(1);
    expect(setCalendarVisible).toHaveBeenCalledWith(false);
  });
});

describe('tab bar in the overlay', () => {
  it('logs the press and opens the tab, leaving the session check to the arrival', async () => {
    returningUser();
    const { needLoggof } = setup();
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Clique para navegar para KovaMinuto. Botão')),
    );
    // The list is compared whole, so a press logged twice would fail.
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['menu_bar_kovaminuto']]);
    // The screen's arrival checks the session: a check here too would send "LOGIN" twice.
    expect(needLoggof).not.toHaveBeenCalled();
    expect(mockEventLog.registerMyWalletAccessEvent).not.toHaveBeenCalled();
    // A longer wait, so that the tab change has landed: the second press is meant to find its own
    // screen already showing.
    await settle(300);
    // Pressed again on its own screen, nothing arrives: the press checks the session itself.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Clique para navegar para KovaMinuto. Botão')),
    );
    // Exactly one over both presses, so it belongs to the second; the check above saw none after
    // the first.
    expect(needLoggof).toHaveBeenCalledTimes(1);
  });

  it('records the portfolio access when the home tab leads to it', async () => {
    returningUser();
    // The stored start route decides where the home tab leads, so the press below is logged as
    // `menu_bar_mywallet` although the label says Home.
    fakeStorage.data.set(INITIAL_ROUTE_KEY, 'MyWalletPage');
    setup();
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Clique para navegar para Home. Botão')));
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['menu_bar_mywallet']]);
    expect(mockEventLog.registerMyWalletAccessEvent).toHaveBeenCalledTimes(1);
    // Lets the navigation started by the press run out before the case ends.
    await settle(300);
  });

  it('is left out while the screens hide it', async () => {
    returningUser();
    setup({ tabBarVisible: false });
    await settle();
    // Looks for the bar by its role, so the check does not depend on the labels of single tabs.
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
