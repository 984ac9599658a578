/*
 * Renders the market card against a canned GraphQL answer and follows one user path: first list,
 * second tab, back again. It checks the formatted text, the analytics events and the number of
 * requests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle } from '@/testing/answeringClient';
import { themes } from '@/ui/theme/themes';

import { MarketState } from './MarketState';

/**
 * Prices are strings or null while percentages are signed numbers, so the formatting under test
 * starts from raw values.
 */
const mover = (code: string, resultType: string, pct: number, price: string | null) => ({
  code,
  companyName: `${code} SA`,
  resultType,
  resultPercentageValue: pct,
  afterMarket: price,
});

/**
 * The result types mix upper and lower case, and RADL3 has no price, which covers the bare
 * currency sign.
 */
const ANSWER = {
  getHighsAndLows: {
    highs: [mover('VALE3', 'ALTA', 3.12, '61.20'), mover('RADL3', 'alta', 0.92, null)],
    lows: [mover('MGLU3', 'baixa', -4.8, '9.12')],
  },
};

test('the tabs switch between the lists of one answer, logging each choice', async () => {
  const api = answeringClient({ GetHighsAndLows: ANSWER });
  render(
    <ApolloProvider client={api.client}>
      <ThemeProvider theme={themes.light}>
        <MarketState />
      </ThemeProvider>
    </ApolloProvider>,
  );
  // The rows exist only after the mocked query has answered.
  await settle();
  expect(screen.getByText('R$ 61,20')).toBeOnTheScreen();
  expect(screen.getByText('+3,12%')).toBeOnTheScreen();
  // A missing price leaves the currency alone.
  expect(screen.getByText('R$')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Baixas'));
  expect(screen.getByText('MGLU3')).toBeOnTheScreen();
  expect(screen.getByText('-4,8%')).toBeOnTheScreen();
  expect(screen.queryByText('VALE3')).toBeNull();
  fireEvent.press(screen.getByText('Altas'));
  await settle();

  expect(screen.getByText('VALE3')).toBeOnTheScreen();
  // Exact and in order: the tab shown at the start logs nothing, only the two presses do.
  expect(platformCalls.of('analytics', 'logEvent')).toEqual([
    ['relatorios_filtro_lows'],
    ['relatorios_filtro_highs'],
  ]);
  // Both lists come in one answer, so changing tabs must not send a second request.
  expect(api.named('GetHighsAndLows')).toHaveLength(1);
});
