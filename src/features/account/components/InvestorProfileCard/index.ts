export { InvestorProfileCard, type InvestorProfileCardProps } from './InvestorProfileCard';
export * as investorProfileStyles from './investorProfileStyles';
export { cardVariant, RENEWAL_CARD_TITLE } from './variant';
