/*
 * Lays out the composition of a wallet from the categories in assets. Two independent selections
 * live here, one for the sector list and one for the positions table; matchCategory resolves each
 * to a category, whose assets then go through sectorShares or compositionTable. The volatility
 * figures arrive separately, from a mutation sent on mount, and have their own spinner, error and
 * retry, so the rest of the page does not wait for them.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { COMPOSITION_VOLATILITY_MUTATION } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { AssetPositionsTable } from '@/ui/portfolio/AssetPositionsTable';
import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { MyWalletEmptyState } from '@/ui/portfolio/MyWalletEmptyState';
import { testID } from '@/ui/testID';

import { CompositionCard } from '../home/CompositionCard';
import { matchCategory } from '../tabs/matchCategory';
import { compositionTable, sectorShares, type AssetsCategory } from './compositionTab';
import { SectorDistribution } from './SectorDistribution';
import { CompositionPageStyles as P, SectorDistributionStyles as S } from './styles';
import { VolatilityCard } from './VolatilityCard';

export type CompositionPageProps = {
  assets: readonly AssetsCategory[];
  navigateToTransactions: () => void;
};

/**
 * Given to useMutation as its default options, so both the first send and the retry can call
 * sendVolatility without arguments. At module level it stays the same object across renders.
 */
const VOLATILITY = {
  variables: { assetSearchModelApi: [{ category: 5, ticker: 'IBOV', currency: 0 }], vision: 0 },
};

/** "Composição": by category, by sector, the positions of one category, and the volatility. */
export function CompositionPage({ assets }: CompositionPageProps) {
  const navigation = useNavigation();
  const { visible } = useContext(MyWalletContext);
  // Keeps one entry per category, in the order of assets. The names serve as pill labels, as React
  // keys and as the values the selections are compared with, so they need to be distinct.
  const names = assets.map((c) => c?.categoryName ?? '');
  const [sectorCategory, setSectorCategory] = useState(assets[0]?.categoryName || 'Ações');
  const [positionsCategory, setPositionsCategory] = useState(assets.length ? names[0]! : 'Ações');
  const [page, setPage] = useState(0);

  const [sendVolatility, volatility] = useMutation(COMPOSITION_VOLATILITY_MUTATION, VOLATILITY);
  const measure = useCallback(() => {
    // The rejection is swallowed here because the hook also records the failure in
    // volatility.error, which brings up the error block. Without the catch it would surface as an
    // unhandled promise rejection.
    sendVolatility().catch(() => undefined);
  }, [sendVolatility]);
  // This effect and the hooks above must stay ahead of the early return for empty assets, since
  // React needs the same hooks in the same order on each render. The mutation is therefore sent
  // for an empty wallet too.
  useEffect(measure, [measure]);

  if (!assets.length) {
    return (
      <MyWalletEmptyState
        page="Transactions"
        onPress={() => navigation.navigate('FormAddTransactions', undefined)}
      />
    );
  }

  // Without a match the sector card is left out, while the positions table still renders its heads
  // over an empty list of rows.
  const sectorMatch = matchCategory(assets, sectorCategory);
  const positionsMatch = matchCategory(assets, positionsCategory);
  // The currency of the first category heads the price column for any selection except the dollar
  // categories: with "R$" passed in, "Stocks" still gets "p. atual ($)". When visible is false,
  // only the current value cells turn into "-".
  const table = compositionTable(
    positionsCategory,
    assets[0]?.currencySymbol ?? 'R$',
    positionsMatch?.assets ?? [],
    visible,
  );
  const itens = volatility.data?.compositionVolatility?.itens;

  return (
    <P.Container {...testID('composition-page')}>
      <CompositionCard assets={assets} isCompositionPage />
      <P.Inset>
        {sectorMatch && (
          <SectorDistribution
            categoryName={sectorCategory}
            setCategories={setSectorCategory}
            categories={names}
            data={sectorShares(sectorMatch.assets ?? [])}
          />
        )}
      </P.Inset>
      <P.Section>
        <SectionTitle notMargin hasMarginTop>
          Posições
        </SectionTitle>
        <P.Pills>
          {names.map((name, index) => (
            <S.CategoryButton
              key={name}
              isPosition
              $first={index === 0}
              $selected={name === positionsCategory}
              accessibilityRole="button"
              accessibilityState={{ selected: name === positionsCategory }}
              onPress={() => {
                // The page index belongs to the previous category. Kept at 2, for example, it
                // would point past the end of a category that fills a single page.
                setPage(0);
                setPositionsCategory(name || 'Ações');
              }}
              {...testID('positions-category-pill')}
            >
              <S.CategoryButtonText $selected={name === positionsCategory}>{name}</S.CategoryButtonText>
            </S.CategoryButton>
          ))}
        </P.Pills>
        <P.Table>
          <AssetPositionsTable
            tableID="assetPositions"
            headers={table.headers}
            data={table.rows}
            paginationProps={{ actualPage: page, setActualPage: setPage }}
            hasLeftBottomRadius={table.rows.length < 10}
            hasNotBottomRadius={table.rows.length > 10}
          />
        </P.Table>
      </P.Section>
      <P.Inset>
        {volatility.loading ? (
          <SpinnerBlock placement="default" />
        ) : volatility.error ? (
          <ErrorBlock
            placement="default"
            onReload={() => {
              // Clears the stored error before sending again. A failure of this retry is logged,
              // unlike one of the send on mount.
              volatility.reset();
              sendVolatility().catch(analytics.logError);
            }}
          />
        ) : itens?.length ? (
          <VolatilityCard values={itens.map((item) => item?.value)} />
        ) : null}
      </P.Inset>
    </P.Container>
  );
}
