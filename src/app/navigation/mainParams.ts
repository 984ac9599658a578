import type { MainRouteName } from './screenNames';

/** Route parameters of the main stack. Screens still to come take free parameters until they land. */
export type MainStackParamList = { [K in MainRouteName]: Record<string, unknown> | undefined };
