/*
 * Checks the request limits from two sides: the operations the app sends must fit them, and small
 * hand-written queries must pass or fail right at the boundary. Documents are printed to text and
 * parsed again, so the token count is exercised together with the depth and alias counts. The
 * public operations also go through the sessionless check by their text.
 */
import { getIntrospectionQuery, Kind, print, type DocumentNode } from 'graphql';

import * as documents from '@/api/documents';

import { isPublicOperation, PUBLIC_ROOT_FIELDS } from './publicOperations';
import { checkCost, parseWithin, REQUEST_LIMITS } from './requestLimits';

/**
 * Exports without an operation, such as a lone fragment, are left out because checkCost weighs
 * operations and would pass them without measuring anything.
 */
const operations = Object.entries(documents).filter(
  (entry): entry is [string, DocumentNode] =>
    (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT &&
    (entry[1] as DocumentNode).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
);

describe("the app's own operations", () => {
  test.each(operations)('%s fits the limits', (_, document) => {
    expect(() => checkCost(parseWithin(print(document), REQUEST_LIMITS.tokens))).not.toThrow();
  });

  test('so does the standard introspection query', () => {
    expect(() => checkCost(parseWithin(getIntrospectionQuery(), REQUEST_LIMITS.tokens))).not.toThrow();
  });

  test('each public one passes without a session', () => {
    const rootField = (document: DocumentNode) => {
      const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!;
      const [field] = operation.selectionSet.selections;
      return field?.kind === Kind.FIELD ? field.name.value : '';
    };
    const open = operations.filter(([, document]) => PUBLIC_ROOT_FIELDS.has(rootField(document)));
    // Without this floor, a set of root fields that matched nothing would leave the loop below
    // empty and the test would still pass.
    expect(open.length).toBeGreaterThanOrEqual(3);
    for (const [, document] of open) expect(isPublicOperation(print(document))).toBe(true);
  });
});

describe('checkCost', () => {
  // Tight limits keep the cases short: `a`, `b` and `c` reach depth 3 and pass, while `d` makes 4
  // and throws.
  const limits = { ...REQUEST_LIMITS, depth: 3, aliases: 2 };
  test.each([
    ['{ a { b } }', undefined],
    ['{ a { b { c } } }', undefined],
    ['{ a { b { c { d } } } }', /depth 4/],
    ['{ a { ... on T { b { c } } } }', undefined],
    ['{ a { ...F } } fragment F on T { b { c { d } } }', /depth 4/],
    ['{ x: a y: a }', undefined],
    ['{ x: a y: a z: a }', /3 aliases/],
    // A fragment costs what it expands to, every time it is spread.
    ['{ a { ...F } b { ...F } } fragment F on T { x: c }', undefined],
    ['{ a { ...F } b { ...F } c { ...F } } fragment F on T { x: c }', /3 aliases/],
    // Cycles and unknown spreads are left to validation.
    ['{ a { ...F } } fragment F on T { ...F }', undefined],
    ['{ a { ...Missing } }', undefined],
  ])('%s', (query, problem) => {
    const check = () => checkCost(parseWithin(query, 1000), limits);
    if (problem) expect(check).toThrow(problem);
    else expect(check).not.toThrow();
  });
});
