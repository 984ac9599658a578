/*
 * Renders the about screen over a faked remote configuration and checks what it draws, logs and
 * opens. Tests serve the remote values through `published`, draw the page with `show`, let pending
 * work finish with `settle`, then look at the screen or at the calls the platform recorder kept.
 * The last test turns that order round: it draws the page while the read is still running, to see
 * the loading and failure states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { setupRemoteConfig } from '@/services/config/remoteConfig';
import { storeHosts } from '@/services/device/storePage';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { AboutAppPage } from './AboutAppPage';

const show = () => renderAccountScreen('AboutAppPage', AboutAppPage, { user: anaWith('active') });
/**
 * Keeps only the name of each logged event, so parameters take no part in the comparisons.
 */
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

let restoreConfig: () => void;
beforeEach(() => {
  // The app id ends up in the store address: 1234567 gives the `id1234567` that the update test
  // expects.
  restoreConfig = overrideAppConfig({ E2E: '1', APPLE_APP_ID: '1234567' });
  Object.assign(storeHosts, { android: 'https://play.test', ios: 'https://apps.test' });
});

/** The remote values the start-up reads (an error: the read fails). */
const published = async (values: Record<string, string> | Error) => {
  // The values must be in the fake before `setupRemoteConfig` runs, since that call reads them.
  fakeRemoteConfig.serve(values);
  await setupRemoteConfig();
};
afterEach(() => restoreConfig());

describe('about the app', () => {
  // The installed version is 1.16.4, so a missing, equal, lower or unreadable published version
  // must all lead to the same "up to date" card.
  test.each([
    ['no remote value', undefined],
    ['the same version', '"1.16.4"'],
    ['an older published version', '"1.15.0"'],
    ['a value that is no version', '"nova"'],
  ])('with %s the app is up to date and offers no update', async (_, version) => {
    await published(version ? { APP_LATEST_PUBLISHED_VERSION: version } : {});
    show();
    await settle();
    expect(screen.getByText('1.16.4 (1164)', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('message-update')).toHaveTextContent('Seu aplicativo está atualizado.');
    expect(screen.queryByTestId('button-update')).toBeNull();
    // A value such as "nova" is absorbed quietly: it must not reach the crash log as an error
    // either.
    expect(platformCalls.of('crashlog', 'recordError')).toEqual([]);
  });

  test('a newer published version offers the store page', async () => {
    await published({ APP_LATEST_PUBLISHED_VERSION: '"1.17.0"' });
    show();
    await settle();
    expect(screen.getByTestId('message-update')).toHaveTextContent('Existe uma atualização disponível.');
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    await settle();
    expect(events()).toEqual(['menu_sobre_app_atualizar_agora']);
    // The test platform is iOS.
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://apps.test/br/app/id1234567']]);
  });

  test.each([
    ['Termos de Uso', 'use-terms', 'menu_sobre_app_termo_de_uso'],
    ['Políticas de Privacidade', 'privacy-policy', 'menu_sobre_app_politica_de_privacidade'],
  ])('"%s" logs its event and opens its document', async (title, doc, event) => {
    await published({});
    const { navigation } = show();
    await settle();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(events()).toEqual([event]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TermsPage', params: { title, doc } });
  });

  test('no update status before the published version is read; on failure the error, whose RECARREGAR reads it', async () => {
    // The start-up read is under way when the page opens, and fails.
    fakeRemoteConfig.serve(new Error('offline'));
    // The promise is kept, not awaited, so that the first drawing falls inside the read and shows
    // the spinner.
    const reading = setupRemoteConfig();
    show();
    expect(screen.queryByTestId('message-update')).toBeNull();
    expect(screen.getByTestId('query-renderer-loading')).toBeTruthy();
    // The read ends inside `act` because its outcome redraws the page.
    await act(() => reading);

    expect(screen.queryByTestId('message-update')).toBeNull();
    // Served before the press, because RECARREGAR starts the second read at once.
    fakeRemoteConfig.serve({ APP_LATEST_PUBLISHED_VERSION: '"1.17.0"' });
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(screen.getByTestId('message-update')).toHaveTextContent('Existe uma atualização disponível.');
    // The legal documents stay reachable all along.
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
  });
});
