/*
 * Merges the resolver maps of the areas into one Query map and one Mutation map. `Object.assign`
 * copies from left to right, so when two areas define the same field name the later one replaces
 * the earlier one without an error.
 */
import { accountResolvers } from './account';
import { assetResolvers } from './assets';
import { campaignResolvers } from './campaigns';
import { feedResolvers } from './feed';
import { homeResolvers } from './home';
import { identityResolvers } from './identity';
import { integrationResolvers } from './integrations';
import { metaResolvers } from './meta';
import { notificationResolvers } from './notifications';
import { podcastResolvers } from './podcasts';
import { portfolioResolvers } from './portfolio';
import { readerResolvers } from './reader';
import { researchResolvers } from './research';
import { transactionResolvers } from './transactions';
import { walletResolvers } from './wallets';
import type { AreaResolvers } from './shared';

/**
 * Importing an area is not enough: its fields exist only once it is listed here. An area may lack
 * Query or Mutation, as identity and home do.
 */
const areas: AreaResolvers[] = [
  identityResolvers,
  accountResolvers,
  metaResolvers,
  notificationResolvers,
  researchResolvers,
  readerResolvers,
  feedResolvers,
  podcastResolvers,
  homeResolvers,
  campaignResolvers,
  walletResolvers,
  assetResolvers,
  portfolioResolvers,
  transactionResolvers,
  integrationResolvers,
];

/** Every root field of the API, gathered from the areas. */
export const resolvers = {
  Query: Object.assign({}, ...areas.map((a) => a.Query ?? {})),
  Mutation: Object.assign({}, ...areas.map((a) => a.Mutation ?? {})),
};
