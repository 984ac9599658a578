import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { connectivity } from '@/platform/connectivity';

export const RETRY_BASE_MS = 1000;
export const RETRY_MAX_MS = 60000;

/** What a provider offers as `refetch` before its query has started: a promise that never settles. */
export const neverSettles = () => new Promise<never>(() => undefined);

/** Delay before the n-th retry (0-based): doubling from one second, at most a minute. */
export const retryDelay = (attempt: number) => Math.min(RETRY_BASE_MS * 2 ** attempt, RETRY_MAX_MS);

/**
 * A query a provider runs itself, right after it is first drawn (cache first, no network-status updates).
 * Until an answer arrives a failure is retried after a growing delay, or at once when the device comes
 * back online — never in a tight loop.
 */
export function useProviderQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
) {
  const [execute, result] = useLazyQuery(document, { notifyOnNetworkStatusChange: false });
  const attempt = useRef(0);
  const initialVariables = useRef(variables);

  const fetchData = useCallback(
    (vars?: TVariables) => {
      // A failure reaches `result.error`; the promise's rejection is not the caller's concern.
      const run = execute as unknown as (options?: { variables?: TVariables }) => Promise<unknown>;
      run(vars ? { variables: vars } : undefined).catch(() => undefined);
    },
    [execute],
  );

  const { called, loading, data, error } = result;
  useEffect(() => {
    if (loading || data !== undefined) {
      if (data !== undefined) attempt.current = 0;
      return undefined;
    }
    if (!called) {
      fetchData(initialVariables.current);
      return undefined;
    }
    if (!error) return undefined;
    const retry = () => fetchData(initialVariables.current);
    const timer = setTimeout(retry, retryDelay(attempt.current++));
    let wasOffline = false;
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      if (isConnected === false) wasOffline = true;
      else if (wasOffline && isConnected) {
        clearTimeout(timer);
        retry();
      }
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [called, loading, data, error, fetchData]);

  const { refetch } = result;
  const refetchOnce = useCallback(() => refetch(), [refetch]);
  return { ...result, fetchData, refetch: called ? refetchOnce : neverSettles };
}
