import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { storeHosts } from '@/services/device/storePage';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { AboutAppPage } from './AboutAppPage';

const show = () => renderAccountScreen('AboutAppPage', AboutAppPage, { user: anaWith('active') });
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1', APPLE_APP_ID: '1234567' });
  Object.assign(storeHosts, { android: 'https://play.test', ios: 'https://apps.test' });
  fakeRemoteConfig.activate({ APP_LATEST_PUBLISHED_VERSION: '"1.16.4"' });
});
afterEach(() => restoreConfig());

describe('about the app', () => {
  test.each([
    ['no remote value', undefined],
    ['the same version', '"1.16.4"'],
    ['an older published version', '"1.15.0"'],
    ['a value that is no version', '"nova"'],
  ])('with %s the app is up to date and offers no update', async (_, published) => {
    fakeRemoteConfig.activate(published ? { APP_LATEST_PUBLISHED_VERSION: published } : {});
    show();
    await settle();
    expect(screen.getByText('1.16.4 (1164)', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('message-update')).toHaveTextContent('Seu aplicativo está atualizado.');
    expect(screen.queryByTestId('button-update')).toBeNull();
    expect(platformCalls.of('crashlog', 'recordError')).toEqual([]);
  });

  test('a newer published version offers the store page', async () => {
    fakeRemoteConfig.activate({ APP_LATEST_PUBLISHED_VERSION: '"1.17.0"' });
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
    const { navigation } = show();
    await settle();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(events()).toEqual([event]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TermsPage', params: { title, doc } });
  });
});
