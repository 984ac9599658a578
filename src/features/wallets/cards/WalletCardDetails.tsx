/*
 * Draws the panel that unfolds under a wallet card, or nothing while the card is closed or its
 * position has no asset. Position and slug give the text rows through `detailRows` and a content
 * height through `walletDetailFields`. Slug matches then switch whole sections: alternative
 * wallets lose the information rows, treasury wallets the chart, and title wallets both the chart
 * and the buttons. Closing the card and opening the report are left to the parent's callbacks.
 */
import { memo, useMemo } from 'react';

import { DetailsChart } from './DetailsChart';
import { detailRows } from './detailRows';
import {
  Button,
  ButtonRow,
  Gap,
  HeadingBar,
  HeadingRow,
  HeadingTitle,
  Panel,
  Row,
  RowCaption,
  RowValue,
  Separator,
  TitleButton,
} from './WalletCardDetails.styles';
import { walletDetailFields } from './walletDetailFields';
import { slugHas, type WalletPosition } from './walletPosition';

export { BOOLEAN_LABELS, DETAIL_LABELS } from './detailRows';
export { Button, TitleButton } from './WalletCardDetails.styles';

export type WalletCardDetailsProps = {
  secondaryItems: WalletPosition | null | undefined;
  /** The wallet slug. */
  category: string;
  ticker: string | null | undefined;
  isVisible: boolean;
  onClosePress: () => void;
  onReportPress: () => void;
  /** Handed in by the wallet list; the details look the same either way. */
  isBdr?: boolean;
};

/**
 * The comparison is strict, so a content height of exactly 133 draws no separator.
 */
const SEPARATOR_FROM_HEIGHT = 133;
/**
 * Eight characters still fit the personal label: "PETR4" gives "mais sobre PETR4", a ticker of
 * nine gives the general text.
 */
const LONG_TICKER = 8;

/** The text of the report button: long tickers read "VER RELATÓRIOS". */
export const reportButtonLabel = (ticker: string): string =>
  ticker.length > LONG_TICKER ? 'VER RELATÓRIOS' : `mais sobre ${ticker.toUpperCase()}`;

/** What unfolds under an open card: its information, the price history and the two buttons. */
function WalletCardDetails({
  secondaryItems: position,
  category,
  ticker,
  isVisible,
  onClosePress,
  onReportPress,
}: WalletCardDetailsProps) {
  // Must stay above the early return, since React needs the same hooks on every render. The rows
  // are rebuilt only for a new position object or slug, so a position changed in place keeps its
  // old rows.
  const rows = useMemo(() => (position ? detailRows(position, category) : []), [position, category]);
  if (!isVisible || !position?.assets) return null;

  const titles = slugHas(category, 'titulos');
  const alternative = slugHas(category, 'alternativ');
  const { contentHeightValue } = walletDetailFields(position, category);
  // An empty ticker counts as missing here, so the `?? ''` at the chart only satisfies the type.
  const showChart = !slugHas(category, 'tesouro', 'titulos') && Boolean(ticker);

  return (
    <Panel $bottomSpace={!titles}>
      {contentHeightValue > SEPARATOR_FROM_HEIGHT && !titles && !alternative && <Separator />}
      {!alternative && (
        <>
          <HeadingRow>
            <HeadingBar />
            <HeadingTitle>Informações</HeadingTitle>
          </HeadingRow>
          {rows.map((row) => (
            <Row key={row.key} accessible accessibilityLabel={`${row.caption} ${row.value}`}>
              <RowCaption>{row.caption}</RowCaption>
              <RowValue>{row.value}</RowValue>
            </Row>
          ))}
        </>
      )}
      <Gap />
      {showChart && (
        <>
          <Separator />
          <HeadingRow>
            <HeadingBar />
            <HeadingTitle>Cotação Histórica</HeadingTitle>
          </HeadingRow>
          <DetailsChart ticker={ticker ?? ''} />
        </>
      )}
      {!titles && (
        <ButtonRow>
          <Button $variant onPress={onClosePress} accessibilityRole="button">
            <TitleButton>RECOLHER</TitleButton>
          </Button>
          {ticker !== null && ticker !== undefined && (
            <Button onPress={onReportPress} accessibilityRole="button">
              <TitleButton>{reportButtonLabel(ticker)}</TitleButton>
            </Button>
          )}
        </ButtonRow>
      )}
    </Panel>
  );
}

export default memo(WalletCardDetails);
