/*
 * Hands the project key straight to the Clarity SDK.
 */
import { initialize } from '@microsoft/react-native-clarity';

import type { SessionAnalytics } from './types';

export const sessionAnalytics: SessionAnalytics = { initialize: (projectKey) => initialize(projectKey) };
