/*
 * Feeds raw message texts to `stateOfMessage`, which names a state only for a known number in one
 * of two event shapes.
 */
import { stateOfMessage } from './embedMessages';

describe('stateOfMessage', () => {
  // The text `null` is valid JSON but no object, and 9 has no entry in the state table.
  it.each([
    ['{"event":"onStateChange","info":1}', 'playing'],
    ['{"event":"onStateChange","info":0}', 'ended'],
    ['{"event":"infoDelivery","info":{"playerState":2,"currentTime":3}}', 'paused'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['{"event":"onReady"}', undefined],
    ['{"event":"onStateChange","info":9}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%s -> %p', (text, state) => expect(stateOfMessage(text)).toBe(state));
});
