/*
 * Fills a partial answer out to the shape of its query: starting from the first operation in the
 * document, it walks selection and data together and writes null under a selected field the data
 * lacks.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';

type Data = Record<string, unknown>;

function complete(selection: SelectionSetNode, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => complete(selection, item));
  if (!value || typeof value !== 'object') return value;
  const given = value as Data;
  const out: Data = { ...given };
  for (const node of selection.selections) {
    if (node.kind !== 'Field') continue;
    // An aliased field is answered under its alias: `total: count` is read and written as `total`.
    const key = node.alias?.value ?? node.name.value;
    const field = given[key];
    out[key] = field === undefined ? null : node.selectionSet ? complete(node.selectionSet, field) : field;
  }
  return out;
}

/** An answer to an operation with every field it selects that the test leaves out set to null. */
export function completeAnswer(document: DocumentNode, data: Data): Data {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  if (!operation) throw new Error('not an operation');
  return complete(operation.selectionSet, data) as Data;
}
