import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Observable } from 'rxjs';

/**
 * What the test server answers for an operation: data, an error, nothing yet (held), or a promise of
 * data that answers when the test settles it.
 */
export type Answer = Record<string, unknown> | Error | Promise<Record<string, unknown>> | undefined;
export type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

export type SentOperation = { name: string; variables: Record<string, unknown> };

/** A client that answers each operation by its name and keeps the list of what was sent. */
export function answeringClient(answers: Answers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        const entry = answers[name];
        const answer = typeof entry === 'function' ? entry(operation.variables) : entry;
        if (answer === undefined) return;
        if (answer instanceof Promise) {
          answer.then(
            (data) => {
              observer.next({ data });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
          return;
        }
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, named: (name: string) => sent.filter((op) => op.name === name) };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets requests, storage and the stack's frame callbacks finish inside act. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Frame callbacks chain through zero-delay timers (a card opens two frames after it mounts). On a
    // loaded machine the wait above can end first; each further turn lets every chain take one more
    // step, so they all end inside act.
    for (let turn = 0; turn < 4; turn += 1) await nextTurn();
  });
  // Leaving act flushes what the wait let through, and that can mount a card, whose opening runs on
  // frame callbacks chained through zero-delay timers. A second scope lets each such chain end inside
  // act: every turn takes every chain one step further, however loaded the machine.
  await act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await nextTurn();
  });
}
