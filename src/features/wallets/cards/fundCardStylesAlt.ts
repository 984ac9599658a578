/** Styled parts of the fund card's returns and of the ETF fund card. */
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
  BigRent,
  Dot,
  DotContainer,
  Rent,
  Separator,
} from './fundCardParts.styles';
export { RiskDotAlt as RiskDot } from './RiskDot';
export { SpaceForOpen } from './walletCardKit.styles';
