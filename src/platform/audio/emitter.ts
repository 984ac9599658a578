/*
 * Keeps one listener set per audio event; emit calls that event's listeners synchronously, in the
 * order they were added.
 */
import type { AudioEvents } from './types';

type Listeners = { [E in keyof AudioEvents]: Set<AudioEvents[E]> };

/** The service's event listeners; a listener that throws does not keep the others from hearing. */
export function createEmitter() {
  const listeners: Listeners = {
    'playback-state': new Set(),
    'playback-error': new Set(),
    'playback-queue-ended': new Set(),
    'playback-progress': new Set(),
  };
  return {
    on<E extends keyof AudioEvents>(event: E, listener: AudioEvents[E]): () => void {
      const set = listeners[event] as Set<AudioEvents[E]>;
      // A function added twice is held once, so either returned remover drops it.
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit<E extends keyof AudioEvents>(event: E, ...args: Parameters<AudioEvents[E]>): void {
      // Loops over a copy: a listener added during an emit waits for the next one, and one removed
      // meanwhile still hears this one.
      for (const listener of [...(listeners[event] as Set<(...a: Parameters<AudioEvents[E]>) => void>)]) {
        try {
          listener(...args);
        } catch (error) {
          console.error(error);
        }
      }
    },
  };
}
