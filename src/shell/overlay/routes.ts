/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

/** Main-stack screens the shell draws itself. */
export type OverlayParamList = {
  ModalWhatsNews: undefined;
};

export const overlayRoutes: FeatureRoutes<OverlayParamList> = {
  ModalWhatsNews: () => require('./prompts/whatsNew/ModalWhatsNews').ModalWhatsNews,
};
