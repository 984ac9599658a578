/*
 * Lets tests run operations against the real schema and resolvers in-process, with a stub in place
 * of the identity service. createTestApi puts a store and a fresh stub into the context of each
 * operation, while the Apollo server itself is built once and reused. State therefore carries over
 * between operations of one test API, and between two of them only if they are given the same
 * store.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApolloServer } from '@apollo/server';
import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { ApiContext } from '../context';
import type { IdentityClient, IdentityResult } from '../identity';
import { resolvers } from './index';
import { createStore, type Store } from '../store';
import { seedUsers } from '../seed/users';

/**
 * Both users are picked by position, so reordering the seed list changes who they are.
 */
export const ANA = seedUsers[0]!;
export const BRUNO = seedUsers[1]!;
export const typeDefs = readFileSync(join(__dirname, '../../../src/api/schema.graphql'), 'utf8');

/** An identity emulator stand-in that knows one password per demo user. */
export function fakeIdentity(
  passwords: Record<string, string> = { [ANA.email]: 'Kova-Demo-1', [BRUNO.email]: 'Kova-Demo-2' },
) {
  // Records the calls in order, with the email where there is one but never a password, so that
  // tests can assert on them.
  const calls: string[] = [];
  const refuse = (code: string): IdentityResult => ({ ok: false, code, message: code });
  const identity: IdentityClient = {
    signIn: async (email, password) => {
      calls.push(`signIn ${email}`);
      if (!(email in passwords)) return refuse('UserNotFoundException');
      return passwords[email] === password ? { ok: true } : refuse('NotAuthorizedException');
    },
    forgotPassword: async (email) => {
      calls.push(`forgotPassword ${email}`);
      return email in passwords ? { ok: true } : refuse('UserNotFoundException');
    },
    confirmForgotPassword: async (email, code) => {
      calls.push(`confirmForgotPassword ${email}`);
      return code === '424242' ? { ok: true } : refuse('CodeMismatchException');
    },
    // The token is ignored and the change applies to ANA. It writes to the passwords object
    // itself, so a later signIn needs the new password.
    changePassword: async (_token, oldPassword, newPassword) => {
      calls.push('changePassword');
      if (passwords[ANA.email] !== oldPassword) return refuse('NotAuthorizedException');
      passwords[ANA.email] = newPassword;
      return { ok: true };
    },
    emailOf: async () => ANA.email,
  };
  return { identity, calls };
}

/** The API in-process, with one store for the test and a chosen signed-in user. */
// The store travels in the context, so one server (and one schema build) serves every test.
let shared: ApolloServer<ApiContext> | undefined;

export function createTestApi(store: Store = createStore()) {
  const server = (shared ??= new ApolloServer<ApiContext>({ typeDefs, resolvers }));
  const { identity, calls } = fakeIdentity();
  async function run<TData, TVariables>(
    document: TypedDocumentNode<TData, TVariables> | DocumentNode,
    variables: TVariables | Record<string, unknown> = {},
    as: typeof ANA | null = ANA,
  ) {
    // Passing null for `as` runs the operation signed out; leaving it out or passing undefined
    // falls back to ANA.
    const response = await server.executeOperation<TData>(
      { query: document, variables: variables as Record<string, unknown> },
      {
        contextValue: {
          user: as && { sub: as.sub, email: as.email, accessToken: 'test-token' },
          store,
          identity,
        },
      },
    );
    // Only a single answer has the singleResult read below; the check also narrows the type.
    if (response.body.kind !== 'single') throw new Error('incremental answer');
    return response.body.singleResult as { data?: TData | null; errors?: readonly { message: string }[] };
  }
  /** Runs an operation and fails the test on GraphQL errors. */
  async function data<TData, TVariables>(
    document: TypedDocumentNode<TData, TVariables>,
    variables?: TVariables,
    as: typeof ANA | null = ANA,
  ): Promise<TData> {
    const result = await run(document, variables ?? {}, as);
    // run hands GraphQL errors back for tests that expect them; here they are joined into one
    // thrown message.
    if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
    return result.data as TData;
  }
  return { server, store, run, data, identityCalls: calls };
}
