import type { PatrimonyAssetsPositionQuery } from '@/api/__generated__/graphql';

// The tracker's places for the tabs that arrive later; each draws nothing until then.

export type AssetsCategory = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>[number];

/** One category of the patrimony tab. */
export type PositionCategory = { category: string; categoryId: string; currency: string; amount: number };

export { MyWalletHome } from '../home/MyWalletHome/MyWalletHome';

export { RentabilityPage } from '../rentability/RentabilityPage';

export { PatrimonyTab } from '../patrimony/PatrimonyTab';
export { CompositionPage } from '../composition/CompositionPage';

export { EarningsTab } from '../earnings/EarningsTab';
