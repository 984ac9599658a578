import type { ComponentType } from 'react';

import { ModalWhatsNews } from '@/app/overlay/prompts/whatsNew/ModalWhatsNews';
import { HomePage } from '@/features/home/HomePage';

import { PlaceholderScreen } from './PlaceholderScreen';
import { MAIN_ROUTE_NAMES, type MainRouteName } from './screenNames';

/** The component of each main-stack screen; screens still to come show a placeholder. */
const BUILT: Partial<Record<MainRouteName, ComponentType>> = { HomePage, ModalWhatsNews };

export const SCREEN_TABLE: ReadonlyArray<{ name: MainRouteName; component: ComponentType }> =
  MAIN_ROUTE_NAMES.map((name) => ({ name, component: BUILT[name] ?? PlaceholderScreen }));
