import type { ComponentType } from 'react';

/** Returns a screen's component; the module is required inside, so it is evaluated on first visit. */
export type ScreenLoader = () => ComponentType;

/**
 * A feature's main-stack screens, keyed by route name: the loader of each screen that has landed, `null`
 * for one still to come (the stack draws a placeholder under its name). `ParamList` gives each screen's
 * route parameters, `undefined` for the screens that read none.
 */
export type FeatureRoutes<ParamList> = { readonly [Name in keyof ParamList]: ScreenLoader | null };
