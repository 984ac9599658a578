/*
 * Checks the question card in two ways: fake timers drive the carousel while the lit dot shows
 * which page it is on, and single slides are rendered to check how their text, icon and line
 * breaks follow one another.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { WALLET_FAQ } from '../faqEntries';
import { WalletFAQCard, WalletFAQSlide } from './index';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  // Stubbed so that turning a page does not try to scroll a real list.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds the current page by its dot's background colour and gives -1 when no dot is lit. The
 * colour must match exactly, letter case included.
 */
const litDot = () =>
  WALLET_FAQ.findIndex(
    (_, i) =>
      (StyleSheet.flatten(screen.getByTestId(`faq-dot-${i}`).props.style) as { backgroundColor?: string })
        .backgroundColor === '#D42126',
  );

it('turns every 12 s, and after the seventh question lights the first dot again', () => {
  jest.useFakeTimers();
  renderThemed(<WalletFAQCard />);
  expect(litDot()).toBe(0);
  // Stops 1 ms short of the 12,000 ms interval, so the next step proves the exact moment of the
  // turn.
  act(() => jest.advanceTimersByTime(11_999));
  expect(litDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(litDot()).toBe(1);
  // One turn is already done, so six more make seven and lead from the last question back to index
  // 0.
  for (let i = 2; i <= 7; i += 1) act(() => jest.advanceTimersByTime(12_000));
  expect(litDot()).toBe(0);
});

it('draws the plus icon between the two texts of entry 6, and entry 4 its bold sentence on a line of its own', () => {
  const { rerender } = renderThemed(<WalletFAQSlide {...WALLET_FAQ[5]!} />);
  const flowing = screen.getByText(/Adicione a transação/);
  // Children may be one value or an array; concat turns either into a flat list.
  const parts = ([] as unknown[]).concat(flowing.props.children);
  const icon = parts.findIndex((p) => typeof p === 'object' && p !== null);
  expect(parts[0]).toBe('Adicione a transação pelo botão ');
  expect(screen.getByTestId('faq-plus-icon')).toBeTruthy();
  expect(String(parts[icon + 1])).toMatch(/^ da aba "Transações"\.\nDepois/);

  // The identity normalizer keeps the line break, which the default one would collapse into a
  // space.
  rerender(<WalletFAQSlide {...WALLET_FAQ[3]!} />);
  // the answer ends on a line break, so the bold sentence starts a line of its own
  expect(
    screen.getByText(/saldo fica negativo\.\nPara corrigir, cadastre manualmente/, { normalizer: (t) => t }),
  ).toBeTruthy();
  expect(screen.queryByTestId('faq-plus-icon')).toBeNull();
});
