/*
 * Chooses the card component for one wallet position. walletCardKind makes the whole decision from
 * the position, the slug and the BDR flag; this component maps its answer to a card and hands the
 * props on unchanged.
 */
import { memo } from 'react';

import { AnalyzedFiiCard } from './AnalyzedFiiCard';
import { walletCardKind } from './cardDispatch';
import type { WalletCardProps } from './cardProps';
import { EtfFundCard } from './EtfFundCard';
import { FixedIncomeTitleCard } from './FixedIncomeTitleCard';
import { FundCard } from './FundCard';
import { InternationalEtfCard } from './InternationalEtfCard';
import { RendaFixaCard } from './RendaFixaCard';
import { StockCard } from './StockCard';

/** One position of a recommended wallet, drawn by the card its slug and asset call for. */
export const WalletCard = memo(function WalletCard(props: WalletCardProps) {
  // There is no default branch, so a kind added to walletCardKind needs a case here; without one
  // the function would end and return undefined.
  switch (walletCardKind(props.primaryItems, props.category, props.isBdr)) {
    case 'none':
      return null;
    case 'rendaFixa':
      return <RendaFixaCard {...props} />;
    case 'analyzedFii':
      return <AnalyzedFiiCard {...props} />;
    case 'title':
      return <FixedIncomeTitleCard {...props} />;
    case 'etfFund':
      return <EtfFundCard {...props} />;
    case 'fund':
      return <FundCard {...props} />;
    case 'internationalEtf':
      return <InternationalEtfCard {...props} />;
    case 'stock':
      return <StockCard {...props} />;
  }
});
