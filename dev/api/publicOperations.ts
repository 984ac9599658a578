import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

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
