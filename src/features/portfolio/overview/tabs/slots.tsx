import type { AssetEarningResultQuery, PatrimonyAssetsPositionQuery } from '@/api/__generated__/graphql';

// The tracker's places for the tabs that arrive later; each draws nothing until then.

export type AssetsCategory = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>[number];

/** One category of the patrimony tab. */
export type PositionCategory = { category: string; categoryId: string; currency: string; amount: number };

export { MyWalletHome } from '../home/MyWalletHome/MyWalletHome';

export { RentabilityPage } from '../rentability/RentabilityPage';

export function PatrimonyTab(_: {
  positionCategories: PositionCategory[];
  navigateToTransactions: () => void;
}) {
  return null;
}

export function CompositionPage(_: { assets: AssetsCategory[]; navigateToTransactions: () => void }) {
  return null;
}

export function EarningsTab(_: { assetEarnings: AssetEarningResultQuery }) {
  return null;
}
