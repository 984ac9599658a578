/*
 * Answers the account area: profile, menu, avatar, terms and renewal campaigns, plus the mutation
 * that stops a product's automatic renewal. User data comes from the state `userOf` finds for the
 * request, while menu, terms and campaigns come from seed data that does not depend on the user.
 * Campaign dates are kept as day offsets and become dates when the query runs.
 */
import { dayAt } from '../day';
import { menuAccount, renewBanner, renewMemberships, terms } from '../seed/app';
import type { ApiContext } from '../context';
import { userOf, type AreaResolvers } from './shared';

export const accountResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: ApiContext) => {
      // The flags are spread last as top-level fields, so a flag named like one of the fields
      // before it would replace that field.
      const { profile, integrations } = userOf(ctx);
      return {
        id: profile.sub,
        display_name: profile.display_name,
        wp_user_id: profile.wp_user_id,
        plans: profile.plans,
        products: profile.products,
        user_email: profile.email,
        user_integrations: integrations,
        ...profile.flags,
      };
    },
    menuAccount: () => ({ items: menuAccount }),
    userAvatar: (_: unknown, __: unknown, ctx: ApiContext) => ({
      avatarLink: userOf(ctx).profile.avatarLink,
    }),
    terms: (_: unknown, args: { doc: string }) => {
      const doc = terms[args.doc];
      return doc ? { ...doc, acceptedAt: dayAt(-191, '10:15:00') } : null;
    },
    renewMembership: (_: unknown, args: { membership: string }) => {
      const campaign = renewMemberships[args.membership];
      if (!campaign) {
        // An unknown membership still gets the full shape, with empty lists and -1 as the
        // breakpoint, so a client can read `data.timeline` without a null check.
        return {
          finalDates: [],
          actualBreakpoint: -1,
          data: {
            upgradesTo: '',
            upgrades: [],
            timeline: { breakpoints: [], finalOffer: null },
            membership: args.membership,
          },
        };
      }
      return {
        finalDates: campaign.stepDays.map((days) => dayAt(days)),
        actualBreakpoint: campaign.actualBreakpoint,
        data: {
          upgradesTo: campaign.upgradesTo,
          upgrades: campaign.upgrades,
          timeline: { breakpoints: campaign.breakpoints, finalOffer: campaign.finalOffer },
          membership: args.membership,
        },
      };
    },
    renewBanner: () => renewBanner,
  },
  Mutation: {
    cancelProductAutoRenewal: (
      _: unknown,
      args: { product_id: number; reason: string; comments?: string | null },
      ctx: ApiContext,
    ) => {
      // The argument is a number but product ids are strings, so 12 has to become '12' to match.
      const product = userOf(ctx).profile.products.find((p) => p.id === String(args.product_id));
      if (
        !product ||
        !product.product_metadata.has_renewal ||
        product.user_metadata.renewal_status !== 'active'
      ) {
        return { success: false, data: null };
      }
      // Once the status is 'canceling', the 'active' check above refuses a repeated call.
      product.user_metadata.renewal_status = 'canceling';
      return { success: true, data: { status: 'canceling' } };
    },
  },
} satisfies AreaResolvers;
