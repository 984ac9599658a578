/*
 * Builds the runtime list of main-stack screens and the name check based on it. Names in the table
 * order come first; routes it lacks follow in their declared order.
 */
import type { MainStackParamList } from './mainParams';
import { MAIN_ROUTES } from './featureRoutes';
import { TABLE_ORDER } from './tableOrder';

export type MainRouteName = keyof MainStackParamList;

const placed: ReadonlySet<string> = new Set(TABLE_ORDER);
const added = (Object.keys(MAIN_ROUTES) as MainRouteName[]).filter((name) => !placed.has(name));

/** Every screen of the main stack, in table order. */
export const MAIN_ROUTE_NAMES: readonly MainRouteName[] = [...TABLE_ORDER, ...added];

const NAMES: ReadonlySet<string> = new Set(MAIN_ROUTE_NAMES);
export const isMainRoute = (name: string): name is MainRouteName => NAMES.has(name);
