/** The group page's parts: list, table, legend, accordion and ceiling-price history. */
export { WalletTableDetails, type WalletTableDetailsProps } from './WalletTableDetails';
export { RentabilityBar, type RentabilityBarProps } from './RentabilityBar';
export { rentabilityBarSegments, rentabilityBarBox } from './rentabilityBar';
export * as AccordionStyles from './AccordionStyles';
