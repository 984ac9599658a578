import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

/** Root fields a visitor may call before there is a session: sign-in and password recovery. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'signIn',
  'forgotPassword',
  'confirmSignup',
  'resendConfirmCode',
  'changePassword',
]);

/** True when the requested operation selects only public root fields (introspection excluded). */
export function isPublicOperation(query: string | undefined, operationName?: string | null): boolean {
  if (!query) return false;
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    return false;
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  if (!operation || (!operationName && operations.length > 1)) return false;
  const fields = operation.selectionSet.selections;
  return (
    fields.length > 0 && fields.every((f) => f.kind === Kind.FIELD && PUBLIC_ROOT_FIELDS.has(f.name.value))
  );
}
