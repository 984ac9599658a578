import type { TypePolicies } from '@apollo/client';

/**
 * A report's user_metadata has no id, so the cache keeps it inside the report and, by default, a new
 * copy replaces it whole. Lists select different parts of it (the reports list adds the upsell offers,
 * the report fragment does not): merging keeps each list's fields when another list or a read/bookmark
 * write brings the report again, so no list falls back to the network.
 */
export const reportTypePolicies: TypePolicies = {
  DODReportUserMetadata: { merge: true },
};
