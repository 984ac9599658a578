/*
 * Runs the app's own GraphQL documents against the development API, so a root field without a
 * resolver, or a resolver that fails on seeded data, shows up here. The operations are collected
 * from the documents module, given variables built from their declared types and the samples, and
 * executed as one of two seeded users. Ana runs queries and mutations, Bruno the queries alone.
 */
import { buildSchema, Kind, type DocumentNode, type OperationDefinitionNode, type TypeNode } from 'graphql';

import * as documents from '@/api/documents';

import { resolvers } from './resolvers';
import { ANA, BRUNO, createTestApi, typeDefs } from './resolvers/testApi';

/**
 * Returning an empty array drops exports without an operation. The name comes first in the tuple
 * because `%s` in the test titles prints the first element.
 */
const operations = Object.entries(documents).flatMap(([name, doc]) => {
  const op = (doc as DocumentNode).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return op ? [[name, doc as DocumentNode, op] as const] : [];
});

// Values for required variables that point at seeded records; anything else gets a plain value of its type.
const SAMPLES: Record<string, Record<string, unknown>> = {
  SignIn: { email: ANA.email, password: 'Kova-Demo-1' },
  Report: { reportId: '301' },
  ReportBookmarked: { reportId: '301' },
  ReportViewed: { reportId: '301', readPages: 3, totalPages: 3 },
  ReportEReader: { slug: 'kova-call-selic-dezembro' },
  Notes: { reportId: '9004' },
  Highlights: { reportId: '9004' },
  UpdateNote: { noteId: 'note-1', content: 'Nova anotação' },
  DeleteNote: { noteId: 'note-1' },
  DeleteHighlight: { highlightId: 'hl-1' },
  CreateNote: { reportId: '9004', startAt: 0, finishAt: 10, content: 'Anotação' },
  CreateHighlight: { reportId: '9004', startAt: 0, finishAt: 10 },
  ReportReadV2: { reportSlug: 'itausa-itsa4-holding-descontada-dividendos', read: true },
  ReportBookmarkedV2: { reportSlug: 'itausa-itsa4-holding-descontada-dividendos', bookmark: false },
  Terms: { doc: 'use-terms' },
  RenewMembership: { membership: 'kova start' },
  Podcasts: { perPage: 5, page: 1, podcastType: 'kova-cast' },
  AssetGraph: { asset: 'ITSA4', type: '_30Days' },
  RequestAnalysis: { requested: true, ticker: 'MXRF11' },
  WalletsEvents: { walletId: '10' },
  RentabilityBenchMarkChart: { walletId: '10' },
  AssetsFixedIncomePositions: { assetId: 'rf-01' },
  RemoveFixedIncomeAsset: { positionId: '', assetId: 'rf-01' },
  TransactionAsset: { assetId: 101 },
  KovaNotificationMarkOpenLocalNotification: { id: 'ln-12' },
  KovaNotificationOpenNotification: { notificationSentId: 'sent-7012' },
  KovaNotificationUpsertSubscribscription: {
    event: 'new-post',
    application: 'kminuto',
    channels: ['local'],
  },
  KovaNotificationUpsertMultipleSubscribscriptions: {
    application: 'wallets',
    events: ['publish-wallet'],
    channels: ['local', 'mobile_push'],
  },
  DeleteNotification: { id: '401' },
  WalletConfiguration: { brokerIntegrationType: 'CEI' },
  WalletMovements: { dateFrom: '01/01/2023', dateTo: '10/12/2026', assetType: 'Acoes', brokerId: 1 },
  CreateTokenTolvy: { email: ANA.email, password: 'senha-tolvy-1' },
};

/**
 * Builds a value by peeling the type from the outside in: `[Int!]!` becomes `[1]` and `String!`
 * becomes 'texto'. Enums and input objects are not in the table and give null, which a non-null
 * variable refuses, so an operation that requires one needs an entry in SAMPLES.
 */
function sample(type: TypeNode): unknown {
  if (type.kind === Kind.NON_NULL_TYPE) return sample(type.type);
  if (type.kind === Kind.LIST_TYPE) return [sample(type.type)];
  return { String: 'texto', Int: 1, Float: 1.5, Boolean: true, ID: '1' }[type.name.value] ?? null;
}

/**
 * Optional variables are left out unless SAMPLES names them, which also exercises the resolvers
 * with missing arguments. The samples are spread last, so `reportId: '301'` replaces the generic
 * '1'. The operation must be named, since its name is the key.
 */
const variablesFor = (op: OperationDefinitionNode) => ({
  ...Object.fromEntries(
    (op.variableDefinitions ?? [])
      .filter((v) => v.type.kind === Kind.NON_NULL_TYPE)
      .map((v) => [v.variable.name.value, sample(v.type)]),
  ),
  ...SAMPLES[op.name!.value],
});

describe('development API', () => {
  it('has a resolver for every root field of the schema, and no others', () => {
    const schema = buildSchema(typeDefs);
    expect(Object.keys(resolvers.Query).sort()).toEqual(
      Object.keys(schema.getQueryType()!.getFields()).sort(),
    );
    expect(Object.keys(resolvers.Mutation).sort()).toEqual(
      Object.keys(schema.getMutationType()!.getFields()).sort(),
    );
  });

  // Each document on a fresh store, so a removal does not starve the next one.
  it.each(operations)('answers %s for Ana without errors', async (_name, doc, op) => {
    const result = await createTestApi().run(doc, variablesFor(op), ANA);
    // Comparing the messages with undefined, rather than checking a flag, prints the actual errors
    // when the test fails.
    expect(result.errors?.map((e) => e.message)).toBeUndefined();
    expect(result.data).toBeDefined();
  });

  // Bruno has no portfolio, no integrations and a small plan: every read still answers.
  it.each(operations.filter(([, , op]) => op.operation === 'query'))(
    'answers %s for Bruno without errors',
    async (_name, doc, op) => {
      const result = await createTestApi().run(doc, variablesFor(op), BRUNO);
      expect(result.errors?.map((e) => e.message)).toBeUndefined();
    },
  );
});
