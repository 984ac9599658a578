/*
 * Renders the wallet cards, their details and table rows side by side from fixed positions,
 * without a server. An Apollo client of its own wraps the whole section, so queries made below it
 * get generated price series. Most samples have a fixed state and do nothing on a press; one card
 * keeps its own open state to show the tap behaviour. The category passed with each position tells
 * the card or row which kind it is showing.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Observable } from 'rxjs';

import {
  WalletCard,
  WalletCardDetails,
  type WalletCardProps,
  type WalletPosition,
} from '@/features/wallets/cards';
import { WalletTableRow } from '@/features/wallets/table';

import {
  analysedFiiPosition,
  dividendTable,
  etfFundPosition,
  fiiPosition,
  fundPosition,
  internationalEtfPosition,
  internationalPosition,
  priceSeries,
  rendaFixaPosition,
  stockPosition,
  titlePosition,
  waitingPosition,
} from './fixtures';
import { Bleed, Group, Page } from './styles';

/**
 * One shared function, so handlers keep the same identity between renders.
 */
const noop = () => undefined;

/**
 * Number of points per series type. The generated points are one day apart whatever the type, so
 * the 60 points of the longest series cover 2 October to 30 November 2026, not five years.
 */
const SERIES_LENGTH: Record<string, number> = { _30Days: 22, _1Year: 52, _5Years: 60 };

/** Answers every price-history question from a made-up series, so open cards draw their chart. */
function galleryClient() {
  // This link ends the chain: it answers by itself and forwards nothing, so no request reaches the
  // network.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The operation's name is not checked, only its "type" variable. An unknown or absent type
        // gives 0 points and thus an empty series.
        const points = SERIES_LENGTH[String(operation.variables.type)] ?? 0;
        // The answer is emitted once, then completed so that the query settles.
        observer.next({ data: { assetGraph: priceSeries(points) } });
        observer.complete();
      }),
  );
  // Each call makes a client with an empty cache, so callers must hold on to the one they get.
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

/**
 * A sample in a fixed state. The open look and the details panel are separate flags, so a card can
 * be shown open with no panel under it, as the fund and fixed-income samples are.
 */
function Card({
  position,
  category,
  isOpen = false,
  isBdr = false,
  details = false,
}: {
  position: WalletPosition;
  category: string;
  isOpen?: boolean;
  isBdr?: boolean;
  details?: boolean;
}) {
  // The asset may be absent, hence the fallbacks in the props below.
  const asset = position.assets;
  const props: WalletCardProps = {
    primaryItems: position,
    category,
    index: 0,
    description: asset?.name ?? '',
    url: '',
    searchBy: asset?.ticker ?? '',
    spotlight: asset?.highlight ?? false,
    isOpen,
    isBdr,
    onTickerPress: noop,
    onReportPress: noop,
    setCeilingPriceModalVisible: noop,
  };
  return (
    <>
      <WalletCard {...props} />
      {details && (
        <WalletCardDetails
          secondaryItems={position}
          category={category}
          ticker={asset?.ticker}
          isVisible
          onClosePress={noop}
          onReportPress={noop}
        />
      )}
    </>
  );
}

/** A card that opens and closes on a tap, as the wallet list drives it. */
function ToggleCard({ position, category }: { position: WalletPosition; category: string }) {
  // The single source of truth for both parts: the card's open look and the panel's visibility
  // must change together.
  const [isOpen, setOpen] = useState(false);
  // The updater form reads the current state, so the callback can keep an empty dependency list
  // without going stale.
  const toggle = useCallback(() => setOpen((open) => !open), []);
  const asset = position.assets;
  // The panel stays mounted while closed and is told so through its visibility prop; both the
  // card's ticker press and the panel's close press run the same toggle.
  return (
    <>
      <WalletCard
        primaryItems={position}
        category={category}
        index={0}
        description={asset?.name ?? ''}
        url=""
        searchBy={asset?.ticker ?? ''}
        spotlight={asset?.highlight ?? false}
        isOpen={isOpen}
        isBdr={false}
        onTickerPress={toggle}
        onReportPress={noop}
        setCeilingPriceModalVisible={noop}
      />
      <WalletCardDetails
        secondaryItems={position}
        category={category}
        ticker={asset?.ticker}
        isVisible={isOpen}
        onClosePress={toggle}
        onReportPress={noop}
      />
    </>
  );
}

/**
 * Uses a fragment, not a view, so the title and the samples are laid out directly by the
 * surrounding page.
 */
function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Group>{title}</Group>
      {children}
    </>
  );
}

/** Every card kind closed and open, BDR mode, and a few table rows, from a small fixture. */
export function WalletsGallerySection() {
  // Created once per mount. A new client on each render would throw away the cached series and
  // make open cards ask again.
  const client = useMemo(galleryClient, []);
  return (
    <ApolloProvider client={client}>
      <Bleed>
        <Page>
          <Titled title="Ações: toque para abrir; aberto com detalhes">
            <ToggleCard position={waitingPosition} category="dividendos-recomendadas" />
            <Card position={stockPosition} category="dividendos-recomendadas" />
            <Card position={stockPosition} category="dividendos-recomendadas" isOpen details />
          </Titled>
          <Titled title="FIIs e internacional (BDR)">
            <Card position={fiiPosition} category="fiis-recomendadas" />
            <Card position={internationalPosition} category="internacional-recomendada" />
            <Card position={internationalPosition} category="internacional-recomendada" isBdr />
          </Titled>
          <Titled title="Fundos: fechado, aberto, BDR e ETF">
            <Card position={fundPosition} category="fundos-multimercado" />
            <Card position={fundPosition} category="fundos-multimercado" isOpen />
            <Card position={fundPosition} category="fundos-exterior" isBdr />
            <Card position={etfFundPosition} category="fundos-etf" />
            <Card position={internationalEtfPosition} category="internacional-etf-renda-variavel" />
          </Titled>
          <Titled title="Renda fixa, FII analisado e títulos">
            <Card position={rendaFixaPosition} category="dividendos-recomendadas" isOpen />
            <Card position={analysedFiiPosition} category="fiis-fundos-analisados" />
            <Card position={titlePosition} category="renda-fixa-titulos" />
            <Card position={titlePosition} category="renda-fixa-titulos" isOpen details />
          </Titled>
          <Titled title="Tabela: dividendos e títulos">
            <ScrollView horizontal>
              <TableRows positions={dividendTable} category="dividendos-recomendadas" />
            </ScrollView>
            <ScrollView horizontal>
              <TableRows positions={[titlePosition]} category="renda-fixa-titulos" />
            </ScrollView>
          </Titled>
        </Page>
      </Bleed>
    </ApolloProvider>
  );
}

/**
 * All rows of one call share a category, so tables of different kinds need separate calls. Rows
 * are keyed by position id, which must differ within a list.
 */
function TableRows({ positions, category }: { positions: WalletPosition[]; category: string }) {
  return (
    <Page>
      {positions.map((position) => (
        <WalletTableRow
          key={position.id}
          secondaryItems={position}
          category={category}
          spotlight={position.assets?.highlight ?? false}
          hasBiggerLine={false}
          searchBy={position.assets?.ticker ?? ''}
          onPress={noop}
          setCeilingPriceModalVisible={noop}
        />
      ))}
    </Page>
  );
}
