/** Styled parts of the fund card. */
export { BdrSlug } from './BdrSlug';
export { RECOMMENDATION_LABELS } from './recommendation';
export { BdrSlugContainer, BdrText, Container, Description, Ticker } from './walletCardKit.styles';
export {
  Content,
  ContentBox,
  Emergency,
  FUND_RECOMMENDATION_COLORS as RECOMMENDATION_COLORS,
  Header,
  Left,
  Rank,
  RENT_COLORS,
  RightContent,
  TextCellContainer,
  TickerContainer,
  Dot,
  DotContainer,
} from './fundCardParts.styles';
export { RiskDot } from './RiskDot';
