/*
 * Tells the code generator which GraphQL documents to read and where to write their types;
 * selected fields come out as required keys, input values may still be left out, and prettier
 * formats the result.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

// Result and variable types for every document in src/api, checked against the committed schema.
const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  documents: ['src/api/fragments.ts', 'src/api/documents/**/*.ts', '!src/api/**/*.test.ts'],
  generates: {
    'src/api/__generated__/graphql.ts': {
      plugins: ['typescript-operations'],
      config: {
        onlyOperationTypes: true,
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        scalars: { JSON: '{ [key: string]: unknown }' },
        useTypeImports: true,
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
