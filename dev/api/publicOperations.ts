import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { parseWithin, REQUEST_LIMITS } from './requestLimits';

/** Root fields a visitor may call before there is a session: sign-in and password recovery. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'signIn',
  'forgotPassword',
  'confirmSignup',
  'resendConfirmCode',
  'changePassword',
]);

/**
 * True when the requested operation selects one public root field, once (introspection excluded): an
 * anonymous request costs at most one identity call. The query is read only up to the few tokens such
 * an operation needs.
 */
export function isPublicOperation(query: string | undefined, operationName?: string | null): boolean {
  if (!query) return false;
  let document: DocumentNode;
  try {
    document = parseWithin(query, REQUEST_LIMITS.publicTokens);
  } catch {
    return false;
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  if (!operation || (!operationName && operations.length > 1)) return false;
  const [field, ...more] = operation.selectionSet.selections;
  return more.length === 0 && field?.kind === Kind.FIELD && PUBLIC_ROOT_FIELDS.has(field.name.value);
}

/**
 * Throws when a document asks for public root fields more than once in all (aliases, fragments and
 * every operation counted): each costs an identity call, signed in or not.
 */
export function checkPublicFieldsOnce(document: DocumentNode): void {
  const fragments = new Map<string, SelectionSetNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d.selectionSet);
  let count = 0;
  const seen = new Set<string>();
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (PUBLIC_ROOT_FIELDS.has(selection.name.value)) count += 1;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        // A fragment spread twice still costs twice; a cycle is left to validation.
        if (!fragment || seen.has(selection.name.value)) continue;
        seen.add(selection.name.value);
        visit(fragment);
        seen.delete(selection.name.value);
      }
      if (count > 1) {
        throw new GraphQLError('A public field may be asked for once per request.', {
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        });
      }
    }
  };
  for (const d of document.definitions) if (d.kind === Kind.OPERATION_DEFINITION) visit(d.selectionSet);
}
