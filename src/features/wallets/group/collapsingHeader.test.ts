/*
 * Checks the header height by category, view mode and platform; "internacional" loses its taller
 * header once the table is shown.
 */
import { walletHeaderHeight } from './collapsingHeader';

describe('walletHeaderHeight', () => {
  it.each([
    ['internacional', false, false, 201],
    ['internacional', true, false, 145.5],
    ['reserva-de-emergencia', false, false, 63.5],
    ['dividendos', false, false, 145.5],
    ['dividendos', true, true, 145],
  ])('%p, table %p, iOS %p: %p', (category, table, ios, height) => {
    expect(walletHeaderHeight(category, table, ios)).toBe(height);
  });
});
