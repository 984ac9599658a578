/*
 * Drives the notice card in its two modes, update and notification, and reads the outside effects
 * back from the platform recorder: the logged event, the opened address and the visit to the
 * settings. The closing callback is a mock, which shows when the card asks to be closed and when
 * it stays open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { platformCalls } from '@/platform/recorder';
import { storeHosts } from '@/services/device/storePage';
import { overrideAppConfig } from '@/testing/appConfig';
import { themes } from '@/ui/theme/themes';

import { NoticeModal, type NoticeModalProps } from './NoticeModal';

// Jest hoists this call above the imports, so the fake has to be required inside the factory.
jest.mock('@/platform/links', () => require('@/platform/links/fake'));

/**
 * The props are spread after `isOpen`, so a test could still override it.
 */
const show = (props: NoticeModalProps) =>
  render(
    <ThemeProvider theme={themes.dark}>
      <NoticeModal isOpen {...props} />
    </ThemeProvider>,
  );

/**
 * The button handlers drop their promises, so the async act gives the awaited steps time to finish
 * before the checks. Labels are drawn in upper case and must be looked up that way.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('NoticeModal', () => {
  it('falls back to the session texts, and in update mode leaves out the second button', () => {
    show({});
    expect(screen.getByText('Sua sessão expirou')).toBeTruthy();
    expect(screen.getByText('Por favor, conecte novamente.')).toBeTruthy();
    expect(screen.getAllByText('FAZER LOGIN')).toHaveLength(1);
  });

  // An empty second label falls back to the default only in this mode; with both titles absent,
  // the same text appears twice.
  it('in notification mode the second button defaults to the sign-in label too', () => {
    show({ isNotification: true });
    expect(screen.getAllByText('FAZER LOGIN')).toHaveLength(2);
  });

  // Renders without the helper, which would open the card, to check that `isOpen` defaults to
  // false.
  it('draws nothing while closed', () => {
    render(
      <ThemeProvider theme={themes.light}>
        <NoticeModal title="Oculto" />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('in update mode the main button logs and opens the store page, and the card stays open', async () => {
    const restore = overrideAppConfig({ APPLE_APP_ID: '1234567' });
    Object.assign(storeHosts, { ios: 'https://store.test', android: 'https://play.test' });
    const closeModal = jest.fn();
    show({ btnTitle: 'Atualizar agora', ghostTitle: 'não, obrigado', closeModal });
    await press('ATUALIZAR AGORA');
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['menu_sobre_app_atualizar_agora']]);
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://store.test/br/app/id1234567']]);
    // The main button in update mode never calls the close callback; the single call counted below
    // comes from the second button.
    expect(closeModal).not.toHaveBeenCalled();
    await press('NÃO, OBRIGADO');
    expect(closeModal).toHaveBeenCalledTimes(1);
    restore();
  });

  it('in notification mode the main button opens the settings, then closes', async () => {
    // Each close notes how many settings visits came before it, so "close after 1 settings" proves
    // the order and not just that both happened.
    const steps: string[] = [];
    const closeModal = jest.fn(async () => {
      steps.push(`close after ${platformCalls.of('links', 'openSettings').length} settings`);
    });
    show({ isNotification: true, btnTitle: 'ativar agora', ghostTitle: 'descartar', closeModal });
    await press('ATIVAR AGORA');
    expect(steps).toEqual(['close after 1 settings']);
    await press('DESCARTAR');
    expect(closeModal).toHaveBeenCalledTimes(2);
    // Still one visit after the second press: dismissing the card closes it without opening the
    // settings.
    expect(platformCalls.of('links', 'openSettings')).toHaveLength(1);
  });
});
