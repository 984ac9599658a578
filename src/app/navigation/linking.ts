import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

/** Deep-link table of the "kova://" scheme. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['kova://'],
};
