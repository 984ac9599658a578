/*
 * Renders the legal document screen with canned answers and checks its texts, its query and the
 * page views it logs. One case leaves the screen and returns, the other lets the query fail.
 */
import { act, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { settle } from '@/testing/answeringClient';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { TermsPage } from './TermsPage';

/**
 * Both stamps carry a -03:00 offset, and the screen is expected to show the same clock time: 10:15
 * stays 10:15.
 */
const TERMS = {
  terms: {
    description: 'Termos de Uso\n\n1. Uso pessoal.',
    version: '2026-06-01T00:00:00-03:00',
    acceptedAt: '2026-06-02T10:15:00-03:00',
  },
};
const views = () => platformCalls.of('analytics', 'logScreenView').map(([view]) => view);

describe('a legal document', () => {
  test('shows the acceptance, the last change and the text, and logs its view at each focus', async () => {
    const { api, navigation } = renderAccountScreen('TermsPage', TermsPage, {
      user: anaWith('active'),
      params: { title: 'Políticas de Privacidade', doc: 'privacy-policy' },
      answers: { Terms: TERMS },
    });
    await settle();
    expect(api.named('Terms').map((op) => op.variables)).toEqual([{ doc: 'privacy-policy' }]);
    expect(screen.getByText('Políticas de Privacidade')).toBeTruthy();
    expect(screen.getByText('Termos aceitos no dia 02.06.2026 às 10:15')).toBeTruthy();
    expect(screen.getByText('Ultima modificação: 01.06.2026 às 00:00')).toBeTruthy();
    expect(screen.getByText('Termos de Uso\n\n1. Uso pessoal.')).toBeTruthy();

    // Going to another screen and back gives a second focus without a second mount, hence the two
    // equal views below.
    await act(async () => void navigation.navigate('UserPage' as never));
    await act(async () => void navigation.goBack());
    await settle();
    expect(views()).toMatchObject([{ screen_name: 'PolicyPage' }, { screen_name: 'PolicyPage' }]);
  });

  test('a failed query shows the error view', async () => {
    renderAccountScreen('TermsPage', TermsPage, {
      user: anaWith('active'),
      params: { title: 'Termos de Uso', doc: 'use-terms' },
      answers: { Terms: new Error('offline') },
    });
    await settle();
    expect(screen.getByText('RECARREGAR')).toBeTruthy();
    // The view is logged on focus, whatever the query answers; 'use-terms' counts as 'TermsPage',
    // 'privacy-policy' as 'PolicyPage'.
    expect(views()).toMatchObject([{ screen_name: 'TermsPage' }]);
  });
});
