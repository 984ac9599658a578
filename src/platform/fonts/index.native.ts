/*
 * Hands the whole family-to-file map to expo-font in one call.
 */
import * as Font from 'expo-font';

import type { Fonts } from './types';

export const fonts: Fonts = { load: (files) => Font.loadAsync(files) };
