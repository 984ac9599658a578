/*
 * Renders the help page in the account harness and checks both ways out of it through the recorded
 * platform calls and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { HelpPage } from './HelpPage';

/**
 * The configuration is overridden before each test and put back after it, so the change does not
 * leak into other tests.
 */
let restoreConfig: () => void;
beforeEach(() => (restoreConfig = overrideAppConfig({ E2E: '1' })));
afterEach(() => restoreConfig());

describe('help page', () => {
  test('the e-mail opens the mail app, and "reportar erro" logs and opens the support screen', async () => {
    const { navigation } = renderAccountScreen('HelpPage', HelpPage, { user: anaWith('active') });
    await settle();
    expect(screen.getByText('ou fale com o nosso chat de atendimento no www.kova.test')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-page-email-button'));
    await settle();
    // The address ends in a bare question mark because no mail parameters are filled in.
    expect(platformCalls.of('links', 'openURL')).toEqual([['mailto:atendimento@kova.test?']]);

    // The page passes this label in lower case; the button displays it in capitals, so the query
    // must use capitals.
    fireEvent.press(screen.getByText('REPORTAR ERRO'));
    await settle();
    // The exact match also proves that the earlier press on the e-mail logged no event.
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['menu_ajuda_reportar_erro']]);
    expect(navigation.getCurrentRoute()?.name).toBe('ReportErrorPage');
  });
});
