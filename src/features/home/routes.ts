/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit through require() */
import type { FeatureRoutes } from '@/session/routes';

export type HomeParamList = {
  /**
   * The whole object may be absent, so the screen can open without parameters.
   */
  HomePage: { selectedCampain?: string } | undefined;
  VelaroCampanhaPage: undefined;
  OrvaneCampanhaPage: undefined;
  QuessaCampanhaPage: undefined;
  TandorCampanhaPage: undefined;
  SpecialCampanhaPage: undefined;
};

/**
 * Keep each `require` inside its function: called directly in the table, it would load every
 * screen as soon as this module is imported.
 */
export const homeRoutes: FeatureRoutes<HomeParamList> = {
  HomePage: () => require('./screens/HomePage/HomePage').HomePage,
  // The three course routes pick different exports of one module, which `require` evaluates once
  // and then serves from its cache.
  VelaroCampanhaPage: () => require('./screens/CampaignCoursePage/CampaignCoursePage').VelaroCampanhaPage,
  OrvaneCampanhaPage: () => require('./screens/CampaignCoursePage/CampaignCoursePage').OrvaneCampanhaPage,
  QuessaCampanhaPage: () => require('./screens/CampaignCoursePage/CampaignCoursePage').QuessaCampanhaPage,
  TandorCampanhaPage: () => require('./screens/TandorCampanhaPage/TandorCampanhaPage').TandorCampanhaPage,
  SpecialCampanhaPage: () => require('./screens/EarningsSeasonPage/EarningsSeasonPage').SpecialCampanhaPage,
};
