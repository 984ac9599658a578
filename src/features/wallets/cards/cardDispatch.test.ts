/*
 * Checks which card `walletCardKind` picks for a position, a wallet slug and the BDR switch. The
 * table leans on slugs and names that satisfy several rules at once, so moving a rule in the
 * dispatcher shows up as a changed kind.
 */
import { walletCardKind, type WalletCardKind } from './cardDispatch';
import { walletPosition } from './positionFixture';

const stock = walletPosition({}, { ticker: 'PETR4', name: 'Petrobras' });
const noBdr = walletPosition({}, { ticker: 'AAPL', name: 'Apple' });
/**
 * Differs from `noBdr` only in `bdr_ticker`, the one field that decides between "stock" and "none"
 * in BDR mode.
 */
const withBdr = walletPosition({}, { ticker: 'AAPL', bdr_ticker: 'AAPL34', name: 'Apple' });
const rendaFixa = walletPosition({}, { name: 'Renda Fixa' });

describe('walletCardKind', () => {
  // For example, "fundos-etf" also contains "fundos" and must still give "etfFund", while an asset
  // named "Renda Fixa" wins over both. An empty slug matches no rule and falls through to "stock".
  it.each<[string, ReturnType<typeof walletPosition>, string, boolean, WalletCardKind]>([
    ['no asset', walletPosition({}, null), 'dividendos-recomendadas', false, 'none'],
    ['BDR mode without a BDR', noBdr, 'internacional-recomendada', true, 'none'],
    ['BDR mode with a BDR', withBdr, 'internacional-recomendada', true, 'stock'],
    ['no BDR outside BDR mode', noBdr, 'internacional-recomendada', false, 'stock'],
    ['"renda fixa" in a stock wallet', rendaFixa, 'dividendos-recomendadas', false, 'rendaFixa'],
    ['"renda fixa" before the fund rule', rendaFixa, 'fundos-etf', false, 'rendaFixa'],
    ['analysed FIIs', stock, 'fiis-fundos-analisados', false, 'analyzedFii'],
    ['titles', stock, 'renda-fixa-titulos', false, 'title'],
    ['ETF funds before funds', stock, 'fundos-etf', false, 'etfFund'],
    ['funds', stock, 'fundos-multimercado', false, 'fund'],
    ['international fixed-income ETFs', stock, 'internacional-etf-renda-fixa', false, 'internationalEtf'],
    ['international equity ETFs', stock, 'internacional-etf-renda-variavel', false, 'internationalEtf'],
    ['any other wallet', stock, 'small-caps-recomendada', false, 'stock'],
    ['a missing slug', stock, '', false, 'stock'],
  ])('%s', (_name, position, slug, isBdr, kind) => {
    expect(walletCardKind(position, slug, isBdr)).toBe(kind);
  });
});
