export { ReportsFilterModal, type ReportsFilterModalProps } from './ReportsFilterModal';
export * as ReportsFilterModalStyles from './styles';
export {
  PERIOD_OPTIONS,
  STATUS_OPTIONS,
  primaryCategoriesSlugToNameMap,
  secondaryCategoriesSlugToNameMap,
  type FilterStatus,
} from './seriesTables';
