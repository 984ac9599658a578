import type { ApiContext } from '../context';
import { userOf } from '../resolvers/shared';
import { currentPortfolio, portfolioWritten } from '../store';

type Resolver = (parent: unknown, args: never, ctx: ApiContext) => unknown;

const succeeded = (answer: unknown) => {
  const { success, status } = (answer ?? {}) as { success?: unknown; status?: unknown };
  return success === true || status === 'Success';
};

/**
 * The named mutations change the current wallet: once one succeeds its consolidation starts again from
 * the first step, as the server's does after any change to the portfolio.
 */
export function consolidatingAfter<M extends Record<string, Resolver>>(
  mutations: M,
  names: readonly (keyof M)[],
): M {
  const wrapped = { ...mutations };
  for (const name of names) {
    const resolve = mutations[name]!;
    wrapped[name] = ((parent: unknown, args: never, ctx: ApiContext) => {
      const portfolio = currentPortfolio(userOf(ctx));
      const answer = resolve(parent, args, ctx);
      if (portfolio && succeeded(answer)) portfolioWritten(portfolio);
      return answer;
    }) as M[keyof M];
  }
  return wrapped;
}
