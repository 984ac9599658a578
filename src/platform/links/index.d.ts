import type { Links } from './types';

export type * from './types';
export { isOpenableUrl } from './allowedSchemes';
export declare const links: Links;
