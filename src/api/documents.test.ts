/*
 * Holds every constant exported by `@/api/documents` to the schema file and to the conventions the
 * documents share. `entries` lists all the constants, `operations` keeps those that contain a
 * query or mutation together with their root field, and `byOperation` looks one up by operation
 * name. Constants made only of fragments therefore appear in the checks over `entries` but not in
 * those over `operations`. The last test reads the source text instead, because type annotations
 * don't exist at run time.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from '@/api/documents';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * The cast relies on the module exporting nothing but parsed documents at run time. A helper
 * function exported there has no `definitions`, so `operationOf` would throw while this module
 * loads, before a test runs.
 */
const entries = Object.entries(documents) as [string, DocumentNode][];
/**
 * Gives undefined for a document made only of fragments, which is how the tests tell the two kinds
 * apart.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
/**
 * The cast of the first selection to a field is not checked here; the root field test below
 * confirms that it is a field and the only selection.
 */
const operations = entries.flatMap(([name, doc]) => {
  const op = operationOf(doc);
  return op ? [{ name, doc, op, root: op.selectionSet.selections[0] as FieldNode }] : [];
});
/**
 * Operation names have to be unique across the documents: a second operation with the same name
 * would replace the first in this map. An unnamed operation would throw here.
 */
const byOperation = new Map(operations.map((o) => [o.op.name!.value, o]));
const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : '?'));

describe('API documents', () => {
  it('has 93 queries, 65 mutations and 11 fragments, one definition kind per constant', () => {
    const kinds = entries.map(([, doc]) => operationOf(doc)?.operation ?? 'fragment');
    const count = (k: string) => kinds.filter((x) => x === k).length;
    // 93 + 65 + 11 = 169, so a constant of another kind, such as a subscription, would break the
    // totals. Adding or removing a constant means updating these numbers.
    expect([entries.length, count('query'), count('mutation'), count('fragment')]).toEqual([169, 93, 65, 11]);
  });

  it.each(entries)('%s validates against the schema', (_name, doc) => {
    // A fragment constant has no operation to spread it, so the unused-fragment rule is dropped
    // for it. Operation documents keep the rule, so a fragment left behind after a selection
    // changes is reported.
    const rules = operationOf(doc)
      ? specifiedRules
      : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    expect(validate(schema, doc, rules).map((e) => e.message)).toEqual([]);
  });

  it('gives every operation one root field fed only by its variables, with nothing else inline', () => {
    // Each comparison carries the constant's name on both sides, so a failure inside the loop
    // shows which document caused it.
    for (const { name, doc, op, root } of operations) {
      expect([name, op.selectionSet.selections.length, root.kind]).toEqual([name, 1, Kind.FIELD]);
      expect([name, root.alias]).toEqual([name, undefined]);
      // A root field without arguments passes, because `every` is true for an empty list. A
      // literal such as `page: 1` fails.
      expect(root.arguments?.every((a) => a.value.kind === Kind.VARIABLE)).toBe(true);
      expect(op.variableDefinitions?.every((v) => v.defaultValue === undefined)).toBe(true);
      const problems: string[] = [];
      // The walk also enters the fragments bundled in the document, so an alias or a nested
      // argument there is caught too. `void` matters: `push` returns a number, and `visit` would
      // take any returned value other than undefined as an instruction to edit the tree.
      visit(doc, {
        Directive: () => void problems.push('directive'),
        InlineFragment: () => void problems.push('inline fragment'),
        Field: (field) => {
          if (field !== root && field.arguments?.length) problems.push(`argument under ${field.name.value}`);
          if (field.alias) problems.push(`alias ${field.alias.value}`);
        },
      });
      expect([name, problems]).toEqual([name, []]);
    }
  });

  it('defines each fragment once per document, after the operation', () => {
    for (const [name, doc] of entries) {
      const names = definitionNames(doc);
      // The set drops repeated names, so the two sizes differ as soon as a fragment is defined
      // twice.
      expect([name, names.length]).toEqual([name, new Set(names).size]);
      expect(doc.definitions.slice(1).every((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    }
  });

  // The first name is the document's own operation or fragment and the rest are the fragments
  // bundled after it. The list must match in full and in order.
  it.each([
    ['REPORTEREADER_QUERY', ['ReportEReader', 'ContentFields', 'MarkupFields']],
    ['WALLET_QUERY', ['Wallet', 'AnalystField', 'WalletAssetsField']],
    ['NEW_SEARCH_QUERY', ['NewSearch', 'SearchReportFilter', 'SearchAssetWalletFilter']],
    ['CONTENT_REPORT_FIELDS_FRAGMENT', ['ContentFields', 'MarkupFields']],
    ['REPORT_VIEWED_MUTATION_V2', ['ReportReadV2', 'DodReportFields']],
  ])('%s carries %p in that order', (name, expected) => {
    expect(definitionNames(documents[name as keyof typeof documents] as DocumentNode)).toEqual(expected);
  });

  it('names operations after their root field, with the known exceptions', () => {
    const camel = [
      'cleanNotifications',
      'errorReport',
      'handleUserTouchId',
      'insertTransaction',
      'insertRftransaction',
      'updateTransaction',
      'createTokenTolvy',
      'ceiDesconect',
      'shouldUpdateCPF',
    ];
    // Lowercasing the first letter is not enough for these: `WalletCategoryGroups` would give
    // `walletCategoryGroups`, and `OrvaneWeekcalendar` would give `orvaneWeekcalendar` with a
    // small c.
    const renamed: Record<string, string> = {
      WalletCategoryGroups: 'walletGroups',
      OrvaneWeekcalendar: 'orvaneWeekCalendar',
    };
    for (const { op, root } of operations) {
      // An entry in `renamed` wins; otherwise `MenuAccount`, for example, is expected to have the
      // root field `menuAccount`.
      const name = op.name!.value;
      const expected =
        renamed[name] ?? (camel.includes(name) ? name : name[0]!.toLowerCase() + name.slice(1));
      expect([name, root.name.value]).toEqual([name, expected]);
    }
  });

  // Schema validation accepts an argument fed from the wrong variable as long as the types fit, so
  // the pairs are pinned here. Callers pass values by variable name, which makes these names part
  // of each operation's contract.
  it.each([
    ['insertTransaction', 'id', 'insertTransactionId'],
    ['insertRftransaction', 'id', 'insertRftransactionId'],
    ['updateTransaction', 'id', 'updateTransactionId'],
    ['UpdateGroupping', 'id', 'updateGrouppingId'],
    ['UpdateSwap', 'id', 'updateSwapId'],
    ['SaveCeiConfig', 'id', 'saveCeiConfigId'],
    ['CompositionVolatility', 'assetSearchModelAPI', 'assetSearchModelApi'],
    ['CancelProductAutoRenewal', 'product_id', 'productId'],
    ['GetAppStoreVersion', 'OS', 'os'],
    ['DodReportsList', 'ignore_types', 'ignoreTypes'],
    ['KovaNotificationUpsertSubscribscription', 'user_agent', 'userAgent'],
    ['KovaNotificationUpsertMultipleSubscribscriptions', 'user_agent', 'userAgent'],
    ['KovaNotificationUpsertUserContact', 'opt_in', 'optIn'],
    ['KovaNotificationUpsertUserContact', 'user_agent', 'userAgent'],
    ['ListKovaMinutoTags', 'sub_title', 'subTitle'],
    ['ListKovaMinutoTags', 'sub_type', 'subType'],
    ['KovaNotificationListLocalNotifications', 'per_page', 'perPage'],
    ['ShouldUpdateApp', 'app_version', 'appVersion'],
    ['KovaNotificationOpenNotification', 'notification_sent_id', 'notificationSentId'],
    ['KovaNotificationMobileNativeOptIn', 'mobile_native_opt_in', 'mobileNativeOptIn'],
    ['KovaNotificationMobileNativeOptIn', 'mobile_authorization_status', 'mobileAuthorizationStatus'],
    ['PostReaction', 'post_id', 'postId'],
    ['News', 'per_page', 'perPage'],
  ])('%s sends argument %s from $%s', (operation, argument, variable) => {
    // A missing argument leaves `arg` undefined and fails the comparison, while an unknown
    // operation name throws.
    const arg = byOperation.get(operation)!.root.arguments!.find((a) => a.name.value === argument);
    expect(arg && print(arg.value)).toBe(`$${variable}`);
  });

  // The same variable name has different types across operations, so a caller can't reuse one
  // wallet id value everywhere. Validation alone wouldn't notice a nullable argument's variable
  // turning from `String` into `String!`, which would make it mandatory for callers.
  it.each([
    ['ConsolidateWallet', 'String'],
    ['ResetWallet', 'String'],
    ['UpdateGroupping', 'String'],
    ['UpdateSwap', 'String'],
    ['WalletsEvents', 'String!'],
    ['RentabilityBenchMarkChart', 'String!'],
    ['insertTransaction', 'Int'],
    ['insertRftransaction', 'Int'],
    ['updateTransaction', 'Int'],
    ['ChangeMyWallet', 'Int'],
  ])('%s declares $walletId as %s', (operation, type) => {
    const variable = byOperation
      .get(operation)!
      .op.variableDefinitions!.find((v) => v.variable.name.value === 'walletId');
    expect(variable && print(variable.type)).toBe(type);
  });

  it('selects the 66 asset fields of WalletAssetsField', () => {
    // Counts top-level selections only; a field with a nested selection counts once. If the first
    // definition were not a fragment, the expression would be false and the test would fail.
    const fragment = documents.WALLET_ASSETS_FIELDS_FRAGMENT.definitions[0];
    expect(fragment?.kind === Kind.FRAGMENT_DEFINITION && fragment.selectionSet.selections.length).toBe(66);
  });

  it('annotates each constant with the generated types of its own definition', () => {
    const dir = join(__dirname, 'documents');
    // The directory listing is not recursive, so a constant declared in a subfolder would be
    // reported as having no annotation.
    const files = [join(__dirname, 'fragments.ts'), ...readdirSync(dir).map((f) => join(dir, f))];
    const annotations = new Map<string, [string, string]>();
    for (const file of files.filter((f) => f.endsWith('.ts'))) {
      const source = readFileSync(file, 'utf8');
      // The `\s*` parts let an annotation span several lines, as longer ones do. The result type
      // is captured without its `T.` prefix and the variables type with it, which is why the
      // expected strings below differ in the same way.
      for (const m of source.matchAll(
        /export const (\w+): TypedDocumentNode<\s*T\.(\w+),\s*(T\.\w+|unknown)\s*>/g,
      )) {
        annotations.set(m[1]!, [m[2]!, m[3]!]);
      }
    }
    for (const [name, doc] of entries) {
      const def = doc.definitions[0]!;
      const op = operationOf(doc);
      // For the operation `Me` this gives `MeQuery` and `T.MeQueryVariables`. A fragment
      // `DodReportFields` gives `DodReportFieldsFragment` and `unknown`, since fragments take no
      // variables.
      const expected = op
        ? [
            `${op.name!.value}${op.operation === 'query' ? 'Query' : 'Mutation'}`,
            `T.${op.name!.value}${op.operation === 'query' ? 'Query' : 'Mutation'}Variables`,
          ]
        : [`${'name' in def ? def.name?.value : ''}Fragment`, 'unknown'];
      // A constant without a matching annotation falls back to empty strings, so it fails under
      // its own name instead of being skipped.
      const [result, variables] = annotations.get(name) ?? ['', ''];
      // Codegen may change the case of acronyms (CPF becomes Cpf), so names compare without case.
      expect([name, result.toLowerCase(), variables.toLowerCase()]).toEqual([
        name,
        expected[0]!.toLowerCase(),
        expected[1]!.toLowerCase(),
      ]);
    }
  });
});
