import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/services/analytics';

import { nextChannels, type CategoryName, type CategoryState } from '../../settings/categories';
import type { NotificationChannel } from '../../vocabulary';

export const CHANNEL_FAILURE_MESSAGE = 'Não foi possível salvar sua escolha. Tente novamente.';
const MESSAGE_MS = 3000;

type Send = (state: CategoryState, channels: NotificationChannel[]) => Promise<void>;

type Queue = {
  /** What the server holds after the last answered request; undefined: the list's channels. */
  confirmed: NotificationChannel[] | undefined;
  tail: Promise<void>;
  /** Raised by a failure: the presses queued behind it built on a state the server refused. */
  generation: number;
};

/**
 * The categories' checkboxes. A press shows its channels at once and queues the category's request
 * behind the ones already sent, so the server gets them in order; a failed request puts the boxes back
 * to what the server holds and says so.
 */
export function useChannelChanges(send: Send) {
  const [pressed, setPressed] = useState<Partial<Record<CategoryName, NotificationChannel[]>>>({});
  const [message, setMessage] = useState<string>();
  const queues = useRef<Partial<Record<CategoryName, Queue>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const shownOf = useCallback(
    (state: CategoryState) => pressed[state.category.name] ?? state.channels ?? [],
    [pressed],
  );

  const select = useCallback(
    (state: CategoryState, channel: NotificationChannel) => {
      const name = state.category.name;
      const next = nextChannels(shownOf(state), channel);
      setPressed((current) => ({ ...current, [name]: next }));
      const queue = (queues.current[name] ??= {
        confirmed: undefined,
        tail: Promise.resolve(),
        generation: 0,
      });
      const generation = queue.generation;
      queue.tail = queue.tail.then(async () => {
        if (queue.generation !== generation) return;
        try {
          await send(state, next);
          queue.confirmed = next;
        } catch (error) {
          analytics.logError(error);
          queue.generation += 1;
          if (!mounted.current) return;
          const back = queue.confirmed;
          setPressed((current) => {
            const reverted = { ...current };
            if (back) reverted[name] = back;
            else delete reverted[name];
            return reverted;
          });
          setMessage(CHANNEL_FAILURE_MESSAGE);
        }
      });
    },
    [send, shownOf],
  );

  return { shownOf, select, message };
}
