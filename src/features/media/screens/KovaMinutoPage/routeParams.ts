import { readRouteParams } from '@/utils/routeParams';

import type { MediaParamList } from '../../routes';

type Params = NonNullable<MediaParamList['KovaMinutoPage']>;

/** The route's parameters as the screen reads them: an empty text names no post or tag. */
export function readParams(params: Params | undefined) {
  const read = readRouteParams(params, {
    fixedPostId: 'text',
    activeTag: 'text',
    associated: 'list',
    index: 'number',
  });
  return {
    fixedPostId: read.fixedPostId || undefined,
    activeTag: read.activeTag || undefined,
    associated: read.associated,
    index:
      read.index !== undefined && Number.isInteger(read.index) && read.index >= 0 ? read.index : undefined,
  };
}
