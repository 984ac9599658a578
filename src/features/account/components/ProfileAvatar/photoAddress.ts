import { AWS_PREFIX } from '@/services/config/appConfig';

/** A photo address from the server as it is shown: through the object-storage prefix. */
export function photoAddress(uri: string, prefix: string = AWS_PREFIX): string {
  return uri.includes(prefix) ? uri : `${prefix}${uri.replace('https://', '')}`;
}
