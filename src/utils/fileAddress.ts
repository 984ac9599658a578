/**
 * A picture address of the service's file host as the app loads it: an address already under the
 * prefix stays as it is; any other loses its first "https://" and gets the prefix in front.
 */
export function prefixedFileAddress(uri: string, prefix: string): string {
  if (uri.includes(prefix)) return uri;
  return `${prefix}${uri.replace('https://', '')}`;
}
