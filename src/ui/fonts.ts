/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles font files through static require() calls */
import { fonts, type FontFiles } from '@/platform/fonts';
import { analytics } from '@/services/analytics/analytics';

/** The faces the sign-in form draws: the only ones fetched before it shows. */
export const SIGN_IN_FONT_FILES = {
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-ExtraBold': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
} as const;

/** The faces the other signed-out screens add (the recovery titles), fetched once the form is up. */
export const SIGNED_OUT_FONT_FILES = {
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
} as const;

/** The other faces of the app, fetched once the signed-in app starts. */
export const SIGNED_IN_FONT_FILES = {
  'Montserrat-Italic': require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
} as const;

/** The text faces of the app, under the family names the styles use. */
export const FONT_FILES = {
  ...SIGN_IN_FONT_FILES,
  ...SIGNED_OUT_FONT_FILES,
  ...SIGNED_IN_FONT_FILES,
} as const;

export type FontFamily = keyof typeof FONT_FILES;

/**
 * Starts loading faces (all of them unless told which); text draws in the system face until they
 * arrive, so nothing waits. A face already loaded is not fetched again.
 */
export function loadFonts(files: FontFiles = FONT_FILES): void {
  fonts.load(files).catch((error: unknown) => analytics.logError(error));
}
