/*
 * Pins how report and wallet routes turn into display names, including the routes that yield an
 * empty string.
 */
import { capitalizeWords, firstName, mostAccessedWalletName, mostReadSeriesName } from './recapRules';

// The "kova" rule wins over the "reader/" rule, as the second row shows. In the reader rows a
// trailing number is dropped, except when it is the sole word, as in 'reader/2023'.
describe('recap names', () => {
  it.each([
    ['relatorios/kova-dividendos-2023', 'Kova dividendos'],
    ['reader/kova-call-selic-dezembro', 'Kova call'],
    ['kova-fiis-kova-2023', 'Kova fiis'],
    ['reader/carteira-de-dividendos-123', 'carteira de dividendos'],
    ['reader/itausa-itsa4-holding-descontada-dividendos/extra', 'itausa itsa4 holding descontada dividendos'],
    ['reader/2023', '2023'],
    ['relatorios/dividendos', ''],
    [null, ''],
  ])('series of %s is "%s"', (route, name) => {
    expect(mostReadSeriesName(route)).toBe(name);
  });

  // The segment ends at the next slash, so 'carteiras/fiis/ativos' gives "fiis".
  it.each([
    ['https://kova.test/carteiras/dividendos', 'dividendos'],
    ['carteiras/fiis/ativos', 'fiis'],
    ['wallet/dividendos', ''],
    [undefined, ''],
  ])('wallet of %s is "%s"', (route, name) => {
    expect(mostAccessedWalletName(route)).toBe(name);
  });

  it('shows names with capitals and greets by the first word', () => {
    expect(capitalizeWords('carteira de dividendos')).toBe('Carteira De Dividendos');
    expect(capitalizeWords('Kova dividendos')).toBe('Kova Dividendos');
    expect(firstName('Ana Souza Lima')).toBe('Ana');
    expect(firstName(null)).toBe('');
  });
});
