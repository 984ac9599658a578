/*
 * Renders the carousel over fake storage, fake remote config and recorded platform calls, then
 * checks what each way out of it leaves behind. Every test goes through setup, which mounts it in
 * a navigation harness and lets pending work settle. Leaving for now must keep the stored values
 * as they were, while "OK" and "Explorar" must store that the news are done with; only "Explorar"
 * also starts the onboarding and navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';

import { answeringClient, OverlayHarness, settle, topMainScreen } from '../../testing';
import { ModalWhatsNews, type WhatsNewItem } from './ModalWhatsNews';
import { ONBOARDING_KEYS } from './useOnboarding';
import { EXPLORED_MARKER, WHATS_NEW_KEY, WHATS_NEW_LAST_TITLE_KEY } from './whatsNewCheck';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". Sharing one object also gives every render the same function, so
 * the logging effect's dependency stays stable.
 */
const mockEventLog = { registerGenericRouteEvent: jest.fn(async () => undefined) };
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));
jest.mock('@/shell/overlay/slots', () => {
  // Required inside the factory because the lifted call cannot use the file's imports.
  const { Text } = require('react-native');
  return { KMVideo: ({ id, type }: { id: string; type: string }) => <Text>{`video ${type} ${id}`}</Text> };
});

const item = (title: string, url = ''): WhatsNewItem => ({ title, url, description: `Sobre ${title}` });
/**
 * Only the second item has an address, so exactly one video may appear.
 */
const THREE = [item('Primeira'), item('Segunda', 'https://vimeo.com/own'), item('Terceira')];

async function setup(items: WhatsNewItem[] | undefined) {
  const onClose = jest.fn();
  render(
    <OverlayHarness client={answeringClient({}).client} screens={['KovaMinutoPage', 'HomePage']}>
      <ModalWhatsNews items={items} onClose={onClose} />
    </OverlayHarness>,
  );
  await settle();
  return { onClose };
}

/**
 * Awaiting act applies the state updates of the press, and lets the promises it starts move on,
 * before the next assertion.
 */
const press = (target: string) => act(async () => fireEvent.press(screen.getByText(target, { exact: true })));
const pressLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeEach(() => {
  // The log is shared by all tests, so calls left from an earlier one would break the check that
  // nothing was logged.
  mockEventLog.registerGenericRouteEvent.mockClear();
  // Starts as "true" so that finding "true" after a close shows the carousel wrote no "false".
  fakeStorage.data.set(WHATS_NEW_KEY, 'true');
});

describe("what's-new carousel", () => {
  it('opened as a screen, without items, draws nothing and logs nothing', async () => {
    await setup(undefined);
    expect(screen.queryByTestId('modal-whats-new')).toBeNull();
    expect(mockEventLog.registerGenericRouteEvent).not.toHaveBeenCalled();
  });

  it('logs its page view and navigation event when first shown', async () => {
    await setup(THREE);
    expect(screen.getByTestId('modal-whats-new')).toBeTruthy();
    expect(platformCalls.of('analytics', 'logScreenView')).toEqual([
      [{ screen_name: 'WelcomePage', screen_class: 'WelcomePage' }],
    ]);
    // The last argument is compared as text, including the space after the comma; JSON.stringify
    // would leave that space out.
    expect(mockEventLog.registerGenericRouteEvent).toHaveBeenCalledWith(
      '/WelcomePage',
      'NAVIGATION',
      '{"screen_name":"WelcomePage", "screen_class":"WelcomePage"}',
    );
  });

  it('shows the configured onboarding video for an item with an address, not the item’s own', async () => {
    // The configured value is JSON, hence the inner quotes, which are gone from the address the
    // video receives.
    fakeRemoteConfig.activate({ DOD_ONBOARDING_VIDEO_URL_VIMEO: '"https://vimeo.com/onboarding"' });
    await setup(THREE);
    expect(screen.getAllByText(/^video /)).toHaveLength(1);
    expect(screen.getByText('video vimeo https://vimeo.com/onboarding')).toBeTruthy();
  });

  it('with several items moves by its arrows; OK on the last slide puts the news away for good', async () => {
    const { onClose } = await setup(THREE);
    expect(screen.queryByText('OK')).toBeNull();
    // The active slide goes 0, 1, 2, back to 1 and again to 2; "OK" replaces the right arrow only
    // while it is 2.
    await pressLabel('Próximo');
    await pressLabel('Próximo');
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    await pressLabel('Anterior');
    expect(screen.queryByText('OK')).toBeNull();
    await pressLabel('Próximo');
    await press('OK');
    expect(screen.queryByTestId('modal-whats-new')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeStorage.data.get(WHATS_NEW_KEY)).toBe('false');
    expect(fakeStorage.data.get(WHATS_NEW_LAST_TITLE_KEY)).toBe(EXPLORED_MARKER);
    // Unlike "Explorar", "OK" leaves the first onboarding step untouched.
    expect(fakeStorage.data.get(ONBOARDING_KEYS[0])).toBeUndefined();
  });

  // "Ver depois" is drawn only for a single item and the arrows only for several, hence the
  // different lists.
  it.each([
    ['the close icon', THREE, () => pressLabel('Fechar')],
    ['the back arrow on the first slide', THREE, () => pressLabel('Anterior')],
    ['"Ver depois"', [item('Única')], () => press('Ver depois')],
  ])('%s only closes it for now', async (_, items, close) => {
    const { onClose } = await setup(items);
    await close();
    expect(screen.queryByTestId('modal-whats-new')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeStorage.data.get(WHATS_NEW_KEY)).toBe('true');
    expect(fakeStorage.data.has(WHATS_NEW_LAST_TITLE_KEY)).toBe(false);
  });

  it('with one item "Explorar" puts the news away, starts the onboarding and opens home', async () => {
    await setup([item('Única')]);
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    await press('Explorar');
    expect(screen.queryByTestId('modal-whats-new')).toBeNull();
    expect(fakeStorage.data.get(WHATS_NEW_KEY)).toBe('false');
    expect(fakeStorage.data.get(WHATS_NEW_LAST_TITLE_KEY)).toBe(EXPLORED_MARKER);
    expect(fakeStorage.data.get(ONBOARDING_KEYS[0])).toBe('show');
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['begin_tutorial']]);
    // Straight to the analytics service: no crash-log line.
    expect(platformCalls.of('crashlog', 'log')).toEqual([['Pageview: WelcomePage']]);
    expect(topMainScreen()).toBe('HomePage');
    // The stack's transition ends on its own timers.
    await settle(300);
  });
});
