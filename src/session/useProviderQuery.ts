import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

export const RETRY_BASE_MS = 1000;
export const RETRY_MAX_MS = 60000;

/** What a provider offers as `refetch` before its query has started: a promise that never settles. */
export const neverSettles = () => new Promise<never>(() => undefined);

/** Delay before the n-th retry (0-based): doubling from one second, at most a minute. */
export const retryDelay = (attempt: number) => Math.min(RETRY_BASE_MS * 2 ** attempt, RETRY_MAX_MS);

/** Runs `task` once the frame being drawn now is on the screen; returns its cancel. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A query a provider runs itself, once the screen it sits under has drawn its first frame, or at once
 * with `immediate` (the query that screen waits for); cache first, no network-status updates from
 * the client. `loading` is the provider's own: true from the first frame until the first run
 * settles, and while a later run is in flight; `firstLoading` only until the first run settles.
 * Until an answer arrives, every failure — the same one again included — is retried after a growing
 * delay, or at once when the device comes back online; `failed` holds meanwhile, between runs.
 */
export function useProviderQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  { immediate = false }: { immediate?: boolean } = {},
) {
  const [execute, result] = useLazyQuery(document, { notifyOnNetworkStatusChange: false });
  const [inFlight, setInFlight] = useState(0);
  const [failures, setFailures] = useState(0);
  const answered = useRef(false);
  const live = useRef(true);
  const initialVariables = useRef(variables);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchData = useCallback(
    (vars?: TVariables) => {
      const run = execute as unknown as (options?: { variables?: TVariables }) => Promise<{ data?: unknown }>;
      setInFlight((n) => n + 1);
      run(vars ? { variables: vars } : undefined).then(
        (answer) => {
          if (!live.current) return;
          if (answer?.data !== undefined) answered.current = true;
          setInFlight((n) => n - 1);
          // A run that settles without data counts as a failure.
          if (!answered.current) setFailures((n) => n + 1);
        },
        () => {
          if (!live.current) return;
          setInFlight((n) => n - 1);
          if (!answered.current) setFailures((n) => n + 1);
        },
      );
    },
    [execute],
  );

  // The first run: at once for the query the screen waits for, else once the screen is drawn.
  useEffect(() => {
    const start = () => fetchData(initialVariables.current);
    if (!immediate) return afterNextFrame(start);
    start();
    return undefined;
  }, [fetchData, immediate]);

  // Each failure (a counter, so an equal error still arms the next attempt) schedules one retry.
  useEffect(() => {
    if (failures === 0 || answered.current) return undefined;
    // A run asked for meanwhile may have brought the answer.
    const retry = () => {
      if (!answered.current) fetchData(initialVariables.current);
    };
    const timer = setTimeout(retry, retryDelay(failures - 1));
    let wasOffline = false;
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      if (isConnected === false) wasOffline = true;
      else if (wasOffline && isConnected) {
        clearTimeout(timer);
        unsubscribe();
        retry();
      }
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [failures, fetchData]);

  const { called, refetch } = result;
  const refetchOnce = useCallback(() => refetch(), [refetch]);
  // Before the first run's effect, the run is as good as started.
  const loading = inFlight > 0 || (!called && failures === 0 && !answered.current);
  const firstLoading = failures === 0 && !answered.current;
  const failed = failures > 0 && inFlight === 0 && !answered.current;
  return {
    ...result,
    loading,
    firstLoading,
    failed,
    fetchData,
    refetch: called ? refetchOnce : neverSettles,
  };
}
