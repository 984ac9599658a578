/*
 * Answers the campaign pages with lists from seed data, wrapped so that a user without the
 * campaign's product flag gets an empty list rather than an error. One helper builds the resolvers
 * from a flag and a function returning the list, so access is decided in a single place.
 */
import { orvane, quessa, tandor, temporadaResultados, velaro } from '../seed/campaigns';
import type { ApiContext } from '../context';
import type { UserState } from '../store';
import { userOf, type AreaResolvers } from './shared';

/**
 * Derived from the profile, so the accepted names follow its flags without a second list to
 * maintain.
 */
type Flag = keyof UserState['profile']['flags'];

/** A campaign's lists are open to the users who bought it. */
const gated =
  <T>(flag: Flag | null, list: () => T[]) =>
  (_: unknown, __: unknown, ctx: ApiContext) => ({
    list: flag && !userOf(ctx).profile.flags[flag] ? [] : list(),
  });

/**
 * The lists are passed as functions, so they are read at request time, after any flag check; a
 * null flag skips the user lookup altogether.
 */
export const campaignResolvers = {
  Query: {
    velaroWeekcalendar: gated('has_kova_velaro_product', () => velaro.weeks),
    velaroVideos: gated('has_kova_velaro_product', () => velaro.videos),
    velaroReports: gated('has_kova_velaro_product', () => velaro.reports),
    orvaneWeekCalendar: gated('has_kova_orvane_product', () => orvane.weeks),
    orvaneVideos: gated('has_kova_orvane_product', () => orvane.videos),
    orvaneReports: gated('has_kova_orvane_product', () => orvane.reports),
    quessaWeekEvents: gated('has_kova_quessa_product', () => quessa.weeks),
    quessaReports: gated('has_kova_quessa_product', () => quessa.reports),
    quessaEncouters: gated('has_kova_quessa_product', () => quessa.encounters),
    tandorContent: gated('has_kova_tandor_product', () => tandor.content),
    tandorVideos: gated('has_kova_tandor_product', () => tandor.videos),
    // The results season is open to every subscriber.
    temporadaResultadosWeekCalendar: gated(null, () => temporadaResultados),
  },
} satisfies AreaResolvers;
