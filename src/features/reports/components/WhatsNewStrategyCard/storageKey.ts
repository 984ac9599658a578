/**
 * Names the stored entry set to 'false' on dismissal.
 */
export const STRATEGY_BANNER_KEY = '@rivavorozedu/routeWhatsNewReports';
