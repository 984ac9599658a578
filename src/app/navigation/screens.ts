/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { MAIN_ROUTE_NAMES, type MainRouteName } from './screenNames';

type ScreenLoader = () => ComponentType;

/**
 * How each main-stack screen is loaded: its module is required only when the screen is first opened,
 * so start-up evaluates none but the start screen. Screens still to come show a placeholder.
 */
const LOADERS: Partial<Record<MainRouteName, ScreenLoader>> = {
  HomePage: () => require('@/features/home/HomePage').HomePage,
  ModalWhatsNews: () => require('@/app/overlay/prompts/whatsNew/ModalWhatsNews').ModalWhatsNews,
  WalletsPage: () => require('@/features/wallets/screens/WalletsPage').WalletsPage,
};

const placeholder: ScreenLoader = () => PlaceholderScreen;

export const SCREEN_TABLE: ReadonlyArray<{ name: MainRouteName; getComponent: ScreenLoader }> =
  MAIN_ROUTE_NAMES.map((name) => ({ name, getComponent: LOADERS[name] ?? placeholder }));
