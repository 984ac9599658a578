/** The wallet card kit: every card of a recommended wallet, its details, cells and value formats. */
export { WalletCard } from './WalletCard';
export type { WalletCardProps } from './cardProps';
export { walletCardKind, isRendaFixa, type WalletCardKind } from './cardDispatch';
export {
  default as WalletCardDetails,
  reportButtonLabel,
  type WalletCardDetailsProps,
} from './WalletCardDetails';
export { Button, TitleButton } from './WalletCardDetails.styles';
export { BOOLEAN_LABELS, DETAIL_LABELS, detailRows } from './detailRows';
export { FundCard } from './FundCard';
export { EtfFundCard } from './EtfFundCard';
export { InternationalEtfCard } from './InternationalEtfCard';
export { RendaFixaCard } from './RendaFixaCard';
export { AnalyzedFiiCard } from './AnalyzedFiiCard';
export { FixedIncomeTitleCard } from './FixedIncomeTitleCard';
export { IssuerStars } from './IssuerStars';
export { TextCell, type TextCellKind } from './TextCell';
export { walletDetailFields, type WalletDetailFields } from './walletDetailFields';
export {
  RECOMMENDATION_COLORS,
  RECOMMENDATION_LABELS,
  recommendationLook,
  rentabilityColor,
  type RecommendationCode,
} from './recommendation';
export {
  commaFirstDot,
  dateText,
  fixedComma,
  formatMoney,
  leadingNumber,
  priceText,
  rentabilityText,
  shareText,
  type FieldValue,
} from './valueFormats';
export { isPresent, slugHas, type WalletAsset, type WalletPosition } from './walletPosition';
export * as walletCardKit from './walletCardKit.styles';
export * as fundCardStyles from './fundCardStyles';
export * as fundCardStylesAlt from './fundCardStylesAlt';
export * as internationalEtfCardStyles from './internationalEtfCardStyles';
export * as fixedIncomeTitleCardStyles from './fixedIncomeTitleCardStyles';
