/** Loading skeletons: fixed placeholder drawings in the theme's skeleton colours. */
export { AssetChartSkeleton } from './AssetChartSkeleton';
export { AssetUpdatesSkeleton } from './AssetUpdatesSkeleton';
export { CarouselNewSkeleton } from './CarouselNewSkeleton';
export { HomeCardSkeleton } from './HomeCardSkeleton';
export { HomeReportSkeleton } from './HomeReportSkeleton';
export { KovaCallListSkeleton } from './KovaCallListSkeleton';
export { KovaMinutoSkeleton } from './KovaMinutoSkeleton';
export { NotificationsSkeleton } from './NotificationsSkeleton';
export { PodcastsSkeleton } from './PodcastsSkeleton';
export { PodcastTypeSkeleton } from './PodcastTypeSkeleton';
export { ReportsSkeleton } from './ReportsSkeleton';
export { TabsPillSkeleton } from './TabsPillSkeleton';
export { WalletCardSkeleton } from './WalletCardSkeleton';
export { WalletCategoriesSkeleton } from './WalletCategoriesSkeleton';
export { WalletTableSkeleton } from './WalletTableSkeleton';
export { WalletSettingsCardSkeleton } from './WalletSettingsCardSkeleton';
