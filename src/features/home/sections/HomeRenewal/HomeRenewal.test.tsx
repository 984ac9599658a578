/*
 * Renders the renewal prompt for a user with an expiring plan and checks when it shows, what
 * closing it stores and when in-app messages pause. The campaign's breakpoint and the step kept in
 * the key-value store are the two inputs the tests vary. Results are read from the screen, the
 * store and the recorded push calls.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { keyValueStore } from '@/platform/storage/fake';
import { platformCalls } from '@/platform/recorder';
import type { MeUser } from '@/session/UserContext';
import { answeringClient, settle } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import { HomeRenewal } from './HomeRenewal';

// Replaces event registration with a stub that resolves, so closing or opening a modal sends no
// event request.
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: jest.fn(async () => undefined) }),
}));

const STEP_KEY = '@rivavorozedu/renewMembershipStep';
const BRUNO = { id: 'b', plans: [{ name: 'Kova Start', end_date: null }] } as unknown as MeUser;
/**
 * Builds one timeline entry whose texts carry its number: step(3) is titled "30% off".
 */
const step = (n: number) => ({
  title: `${n}0% off`,
  until: '',
  upgradeUrl: `https://kova.test/${n}`,
  cta: 'Quero',
});

/**
 * Only the breakpoint varies between tests; -1 stands for no running campaign.
 */
const campaign = (breakpoint: number) => ({
  renewMembership: {
    actualBreakpoint: breakpoint,
    finalDates: ['2026-12-10', '2026-12-25', '2027-01-09'],
    data: {
      upgradesTo: 'Kova Premium',
      upgrades: [{ slug: 'Kova Premium', upgradeUrl: 'https://kova.test/premium' }],
      timeline: {
        breakpoints: [step(1), step(2), step(3)],
        finalOffer: {
          title: '',
          promotion: [],
          standard: [],
          until: '',
          url: 'https://kova.test/final',
          cta: '',
        },
      },
      membership: 'kova start',
    },
  },
});

async function show(breakpoint: number, user: MeUser | null = BRUNO) {
  const api = answeringClient({ RenewMembership: campaign(breakpoint) });
  render(
    <ApolloProvider client={api.client}>
      <ThemeProvider theme={themes.light}>
        <HomeRenewal user={user} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  await settle();
  return api;
}

/**
 * The paused argument of each recorded call in order, so [true, false] reads as a pause followed
 * by a resume.
 */
const pauses = () => platformCalls.of('oneSignal', 'pauseInAppMessages').map(([paused]) => paused);
const TITLE = 'Fique atento! O seu plano irá expirar em breve!';

describe('home renewal prompt', () => {
  test('a due prompt pauses in-app messages; the other plans replace it, and closing them stores the step', async () => {
    const api = await show(3);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(pauses()).toEqual([true]);
    // The pause and the prompt ask for the same answer once.
    expect(api.named('RenewMembership')).toEqual([
      { name: 'RenewMembership', variables: { membership: 'kova start' } },
    ]);

    fireEvent.press(screen.getByText('Ver outras opções de plano'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText(/Escolha o plano/)).toBeOnTheScreen();
    // This closes the plan chooser and not the first prompt, so the step must be stored on this
    // path as well.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();

    expect(await keyValueStore.getItem(STEP_KEY)).toBe('3');
    expect(screen.queryByText(/Escolha o plano/)).toBeNull();
    // Storing the step ends the due state, which flips the flag and resumes the messages with a
    // single further call.
    expect(pauses()).toEqual([true, false]);
  });

  test('a prompt closed at this breakpoint stays closed and leaves in-app messages running', async () => {
    // Stored before the render, because the component reads the step once it is mounted. A stored
    // 3 equals the current 3, so the prompt is not due.
    await keyValueStore.setItem(STEP_KEY, '3');
    await show(3);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(pauses()).toEqual([false]);
  });

  test('a later breakpoint than the one closed shows the prompt again', async () => {
    await keyValueStore.setItem(STEP_KEY, '3');
    // Breakpoints count down towards the end of the plan: 2 comes after 3, so a closed 3 does not
    // silence it.
    await show(2);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  test('without a campaign nothing shows and in-app messages are not paused, also when no step was ever stored', async () => {
    await show(-1);
    expect(screen.queryByText(TITLE)).toBeNull();
    // The expected value is one false and not an empty list: the service is told to run even
    // though there is no campaign.
    expect(pauses()).toEqual([false]);
  });
});
