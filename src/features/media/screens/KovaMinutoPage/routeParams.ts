import type { MediaParamList } from '../../routes';

type Params = NonNullable<MediaParamList['KovaMinutoPage']>;

/**
 * The route's parameters as the screen reads them. The browser build writes parameters into the
 * address, so after a reload a list may come back as one text and a position as a numeric text.
 */
export function readParams(params: Params | undefined) {
  const raw = params as Record<string, unknown> | undefined;
  const associated = raw?.associated;
  const index = raw?.index === undefined ? Number.NaN : Number(raw.index);
  return {
    fixedPostId: typeof raw?.fixedPostId === 'string' && raw.fixedPostId ? raw.fixedPostId : undefined,
    activeTag: typeof raw?.activeTag === 'string' && raw.activeTag ? raw.activeTag : undefined,
    associated: Array.isArray(associated)
      ? associated.filter((t): t is string => typeof t === 'string')
      : typeof associated === 'string'
        ? [associated]
        : undefined,
    index: Number.isInteger(index) && index >= 0 ? index : undefined,
  };
}
