import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { ASSETGRAPH_QUERY } from '@/api/documents';
import { Control } from '@/ui/components/Control';

import { availablePeriods, isInternationalStock, type AssetCardFields } from '../assetCardRules';
import { Container, TagName, TagWrapper } from './AssetCard.styles';
import { AssetInfoPanel } from './AssetInfoPanel';
import { AssetQuotePanel } from './AssetQuotePanel';

const TABS = ['Cotação', 'Informações'];

const seriesOptions = (asset: string, type: string) =>
  ({ variables: { asset, type }, fetchPolicy: 'cache-first', skip: !asset }) as const;

/**
 * The asset's three quote series, all asked for at once. The page asks for them with its own asset
 * as it opens, beside the record, so the chart finds them when the card mounts (the same variables
 * are one request).
 */
export function useAssetSeries(ticker: string) {
  return {
    month: useQuery(ASSETGRAPH_QUERY, seriesOptions(ticker, '_30Days')),
    year: useQuery(ASSETGRAPH_QUERY, seriesOptions(ticker, '_1Year')),
    fiveYears: useQuery(ASSETGRAPH_QUERY, seriesOptions(ticker, '_5Years')),
  };
}

/** The asset's quote and chart on one tab, its recommendation and indicators on the other. */
export default function AssetCard(props: AssetCardFields) {
  const ticker = props.ticker ?? '';
  const [tab, setTab] = useState(0);
  // Kept while the card is shown, whatever the tab.
  const { month, year, fiveYears } = useAssetSeries(ticker);

  const data30Days = month.data?.assetGraph;
  const dataYear = year.data?.assetGraph;
  const dataFiveYears = fiveYears.data?.assetGraph;
  // A failed series has no points: its period is simply not offered.
  const filters = useMemo(
    () => availablePeriods({ _30Days: data30Days, _1Year: dataYear, _5Years: dataFiveYears }),
    [data30Days, dataYear, dataFiveYears],
  );
  const isStocks = isInternationalStock(props.type);

  return (
    <Container $biggerHeight={isStocks}>
      <Control items={TABS} isBlack hasNotMarginBottom onChange={setTab} />
      {isStocks && !!props.bdr_ticker && (
        <TagWrapper pointerEvents="none">
          <TagName>{`BDR: ${props.bdr_ticker}`}</TagName>
        </TagWrapper>
      )}
      {tab === 0 ? (
        <AssetQuotePanel
          {...props}
          isStocks={isStocks}
          data30Days={data30Days}
          dataYear={dataYear}
          dataFiveYears={dataFiveYears}
          isLoadingButtons={month.loading || year.loading || fiveYears.loading}
          filters={filters}
        />
      ) : (
        <AssetInfoPanel {...props} />
      )}
    </Container>
  );
}
