/** Styled parts of the international ETF card. */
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
  SubTicker,
} from './fundCardParts.styles';
// The return stands level with the other values of the row.
export { BigRent as Rent } from './fundCardParts.styles';
