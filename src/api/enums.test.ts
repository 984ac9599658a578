/*
 * Checks the client enumerations against schema.graphql, read from disk and built into a schema,
 * so drift on either side fails the suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, GraphQLEnumType } from 'graphql';

import { ChannelEnum, graphqlEnums, ReportParagraphTypeEnum } from '@/api/enums';

describe('graphqlEnums', () => {
  it('mirrors every enumeration of the schema value for value, in order', () => {
    const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
    // The name filter drops built-in enumerations such as __TypeKind, which buildSchema adds to
    // the type map.
    const fromSchema = Object.values(schema.getTypeMap())
      .filter((t): t is GraphQLEnumType => t instanceof GraphQLEnumType && !t.name.startsWith('__'))
      .map((t) => [t.name, t.getValues().map((v) => v.value as string)] as const);
    const mirrored = Object.entries(graphqlEnums).map(([name, set]) => [name, Object.values(set)] as const);
    // Object keys compare in any order, but the value arrays must match in order.
    expect(Object.fromEntries(mirrored)).toEqual(Object.fromEntries(fromSchema));
    // Adding an enumeration means raising this count too.
    expect(mirrored).toHaveLength(13);
  });

  it('keeps values exact and case-sensitive', () => {
    expect(Object.values(ChannelEnum)).toContain('local');
    expect(Object.values(ChannelEnum)).not.toContain('Local');
    expect(graphqlEnums.NotificationType.KovaCall).toBe('kovaCall');
    expect(graphqlEnums.SearchResultType.Kovacall).toBe('kovacall');
    expect(Object.entries(ReportParagraphTypeEnum).every(([k, v]) => k === v)).toBe(true);
  });

  it('is read-only', () => {
    // Freezing is shallow, hence the second check on an inner set.
    expect(Object.isFrozen(graphqlEnums)).toBe(true);
    expect(Object.isFrozen(graphqlEnums.ChannelEnum)).toBe(true);
  });
});
