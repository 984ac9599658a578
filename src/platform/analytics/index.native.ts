/*
 * Forwards each analytics call unchanged to the Firebase Analytics instance.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './types';

/**
 * Looked up per call, so importing this module does not yet need the default Firebase app.
 */
const sdk = () => getAnalytics();

export const analyticsSdk: AnalyticsSdk = {
  logEvent: (name, params) => sdk().logEvent(name, params),
  logScreenView: (params) => sdk().logScreenView(params),
  setUserId: (id) => sdk().setUserId(id),
  setUserProperties: (properties) => sdk().setUserProperties(properties),
};
