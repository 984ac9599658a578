import type { YoutubeState } from './types';

// The embed's numeric states.
const STATES: Record<number, YoutubeState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** Asks the embed to report its state changes to the page that frames it. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/** The state a message of the embed reports, or nothing for any other message. */
export function stateOfMessage(text: string): YoutubeState | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
  if (event === 'infoDelivery' && info && typeof info === 'object') {
    const { playerState } = info as { playerState?: unknown };
    return typeof playerState === 'number' ? STATES[playerState] : undefined;
  }
  return undefined;
}
