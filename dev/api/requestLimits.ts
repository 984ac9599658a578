import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What one request may cost before any resolver runs; the limits a public GraphQL server sets. The
 * app's largest operation has about 320 tokens, nests 7 selections deep through its fragments and uses
 * no aliases, so each limit leaves it ample room.
 */
export const REQUEST_LIMITS = {
  /** Bytes of a request body. */
  bodyBytes: 1024 * 1024,
  /** Tokens of a signed-in request's query. */
  tokens: 2000,
  /** Tokens of a request without a session: sign-in and recovery are a few dozen. */
  publicTokens: 200,
  /** Nesting of selections, fragments followed; the standard introspection query needs 15. */
  depth: 15,
  /** Aliased fields, fragments counted as often as they are spread. */
  aliases: 15,
} as const;

const parseFailed = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'GRAPHQL_PARSE_FAILED' } });
const tooCostly = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });

/** Parses the query, giving up once it holds more than `maxTokens` tokens. */
export function parseWithin(query: string, maxTokens: number): DocumentNode {
  try {
    return parse(query, { maxTokens, noLocation: true });
  } catch (error) {
    throw error instanceof GraphQLError ? parseFailed(error.message) : error;
  }
}

type Cost = { depth: number; aliases: number };

/** Throws when the document nests deeper or aliases more than the limits allow. */
export function checkCost(
  document: DocumentNode,
  limits: { depth: number; aliases: number } = REQUEST_LIMITS,
): void {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const known = new Map<string, Cost>();
  const open = new Set<string>();

  // Each fragment is weighed once; a spread adds its weight, so repeated spreads cost what they expand to.
  function costOf(set: SelectionSetNode): Cost {
    let depth = 0;
    let aliases = 0;
    for (const selection of set.selections) {
      let inner: Cost = { depth: 0, aliases: 0 };
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) aliases += 1;
        if (selection.selectionSet) inner = costOf(selection.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        // An inline fragment's selections sit at its own level.
        const set = costOf(selection.selectionSet);
        inner = { depth: set.depth - 1, aliases: set.aliases };
      } else {
        inner = fragmentCost(selection.name.value);
      }
      depth = Math.max(depth, inner.depth);
      aliases += inner.aliases;
    }
    return { depth: depth + 1, aliases };
  }

  function fragmentCost(name: string): Cost {
    const cached = known.get(name);
    if (cached) return cached;
    const fragment = fragments.get(name);
    // Unknown or cyclic spreads are left to validation, which refuses them.
    if (!fragment || open.has(name)) return { depth: 0, aliases: 0 };
    open.add(name);
    const set = costOf(fragment.selectionSet);
    open.delete(name);
    // A fragment's selections sit at the level of its spread.
    const cost = { depth: set.depth - 1, aliases: set.aliases };
    known.set(name, cost);
    return cost;
  }

  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const { depth, aliases } = costOf(d.selectionSet);
    if (depth > limits.depth) throw tooCostly(`Query depth ${depth} exceeds the limit of ${limits.depth}.`);
    if (aliases > limits.aliases) {
      throw tooCostly(`Query has ${aliases} aliases, over the limit of ${limits.aliases}.`);
    }
  }
}
