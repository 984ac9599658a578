import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/services/analytics';

import { listedTags, nextChannels, type CategoryName, type CategoryState } from '../../settings/categories';
import type { NotificationChannel, TagSubscriptionInput } from '../../vocabulary';

export const CHANNEL_FAILURE_MESSAGE = 'Não foi possível salvar sua escolha. Tente novamente.';
const MESSAGE_MS = 3000;

/** What one upsert of a category writes: the whole subscription, its channels and its tags. */
export type CategoryWrite = { channels: NotificationChannel[]; tags: TagSubscriptionInput[] };

type Send = (state: CategoryState, write: CategoryWrite) => Promise<void>;

/** A topic change: the new tags from the ones the server holds, or null for nothing to send. */
export type TopicChange = (held: TagSubscriptionInput[]) => TagSubscriptionInput[] | null;

type Queue = {
  /** What the server holds after the last accepted write; undefined: what the list shows. */
  confirmed: CategoryWrite | undefined;
  tail: Promise<void>;
  /** Raised by a refused channel change: the presses queued behind it built on it. */
  generation: number;
};

type Queues = Partial<Record<CategoryName, Queue>>;

const queueOf = (queues: Queues, name: CategoryName): Queue =>
  (queues[name] ??= { confirmed: undefined, tail: Promise.resolve(), generation: 0 });

/**
 * The writes of the categories: channel presses and topic changes. Each upsert writes both halves of
 * a subscription, so every write of a category waits in one queue and takes the half it does not
 * change from the last accepted write (from the list until then), never from a list not yet back. A
 * channel press shows at once; a refused one puts the boxes back to what the server holds and says so.
 */
export function useCategoryWrites({
  send,
  states,
  channelsSaved,
}: {
  send: Send;
  /** The categories as the latest list gives them. */
  states: readonly CategoryState[];
  channelsSaved?: (state: CategoryState, channels: NotificationChannel[]) => void;
}) {
  const [pressed, setPressed] = useState<Partial<Record<CategoryName, NotificationChannel[]>>>({});
  const [message, setMessage] = useState<string>();
  const queues = useRef<Queues>({});
  const latest = useRef(states);
  latest.current = states;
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

  /** Runs a write after the category's earlier ones, on the state they left. */
  const enqueue = useCallback(
    (state: CategoryState, build: (held: CategoryWrite) => CategoryWrite | null): Promise<boolean> => {
      const name = state.category.name;
      const queue = queueOf(queues.current, name);
      const run = queue.tail.then(async () => {
        const listed = latest.current.find((s) => s.category.name === name) ?? state;
        const held = queue.confirmed ?? { channels: listed.channels ?? [], tags: listedTags(listed) };
        const write = build(held);
        if (!write) return false;
        await send(listed, write);
        queue.confirmed = write;
        return true;
      });
      // The next write waits for this one, whatever its answer.
      queue.tail = run.then(
        () => undefined,
        () => undefined,
      );
      return run;
    },
    [send],
  );

  const select = useCallback(
    (state: CategoryState, channel: NotificationChannel) => {
      const name = state.category.name;
      const next = nextChannels(shownOf(state), channel);
      setPressed((current) => ({ ...current, [name]: next }));
      const queue = queueOf(queues.current, name);
      const generation = queue.generation;
      const build = (held: CategoryWrite) =>
        queue.generation === generation ? { channels: next, tags: held.tags } : null;
      enqueue(state, build).then(
        (sent) => {
          if (sent) channelsSaved?.(state, next);
        },
        (error: unknown) => {
          analytics.logError(error);
          queue.generation += 1;
          if (!mounted.current) return;
          const back = queue.confirmed?.channels;
          setPressed((current) => {
            const reverted = { ...current };
            if (back) reverted[name] = back;
            else delete reverted[name];
            return reverted;
          });
          setMessage(CHANNEL_FAILURE_MESSAGE);
        },
      );
    },
    [channelsSaved, enqueue, shownOf],
  );

  /** Queues a topic change; it settles with the server's answer (rejects when it was refused). */
  const changeTopics = useCallback(
    async (state: CategoryState, change: TopicChange): Promise<void> => {
      await enqueue(state, (held) => {
        const tags = change(held.tags);
        return tags && { channels: held.channels, tags };
      });
    },
    [enqueue],
  );

  return { shownOf, select, changeTopics, message };
}
