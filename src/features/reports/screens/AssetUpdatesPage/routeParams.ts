import { readRouteParams } from '@/utils/routeParams';

import type { ReportsParamList } from '../../routes';
import type { FeedFilters } from './feedVariables';

export type AssetUpdatesParams = NonNullable<ReportsParamList['AssetUpdatesPage']>;

const REMOVED = 'removed';

/** The feed's route parameters, as a tap gives them or as a reloaded address gives them back. */
export const readAssetUpdatesParams = (params: AssetUpdatesParams | undefined) =>
  readRouteParams(params, {
    asset: 'text',
    associated: 'list',
    ids: 'list',
    type: 'number',
    category: 'text',
    notificationTitle: 'text',
  });

/** Report ids as integers; what does not read as one is dropped. */
export const parseReportIds = (ids: ReadonlyArray<string | number>) =>
  ids.map((id) => parseInt(String(id), 10)).filter((id) => Number.isFinite(id));

/** The filters after the route's parameters were applied; a missing parameter changes nothing. */
export function applyRouteParams(f: FeedFilters, given: AssetUpdatesParams | undefined): FeedFilters {
  if (!given) return f;
  const params = readAssetUpdatesParams(given);
  const next = { ...f };
  if (params.asset && params.asset !== REMOVED) next.asset = params.asset;
  if (params.associated && params.associated[0] !== REMOVED) next.associated = params.associated;
  if (params.ids) {
    next.reportIds = parseReportIds(params.ids);
    next.tabsMode = false;
  }
  if (params.type !== undefined) next.tabsMode = false;
  return next;
}
