/*
 * Checks the last-seen record against a fake storage: when a post counts as new, what is written,
 * and what callers get when storage fails. Expected values are the JSON text of whole posts, since
 * the store compares text. The tests count on the key being absent at their start.
 */
import { fakeStorage } from '@/platform/storage/fake';

import { makePost } from './testing';
import {
  getCurrentViewedKMHome,
  hasUpdatesHome,
  LAST_POST_HOME_KEY,
  setViewedHome,
} from './useShowKMUpdates';

const post = (id: string, title = `Post ${id}`) => makePost({ id, title_content: title });

describe('last-seen store', () => {
  it('records the first post shown and then tells same from different', async () => {
    expect(await hasUpdatesHome(post('1'))).toBe(true);
    // Asking the question also wrote the record, so the same post is no longer new on the next
    // call.
    expect(fakeStorage.data.get(LAST_POST_HOME_KEY)).toBe(JSON.stringify(post('1')));
    expect(await hasUpdatesHome(post('1'))).toBe(false);
    // A different post does not replace the record, so the next check still compares with post 1.
    expect(await hasUpdatesHome(post('2'))).toBe(true);
    // Any changed field counts as a new post.
    expect(await hasUpdatesHome(post('1', 'Título corrigido'))).toBe(true);
  });

  it('an empty record takes the post and answers false', async () => {
    // An empty string is not the same as a missing key: both take the post, but just the missing
    // key answers true.
    fakeStorage.data.set(LAST_POST_HOME_KEY, '');
    expect(await hasUpdatesHome(post('1'))).toBe(false);
    expect(fakeStorage.data.get(LAST_POST_HOME_KEY)).toBe(JSON.stringify(post('1')));
  });

  it('without a post, an empty record is stored', async () => {
    // No post is written as an empty string, and the answer is true because the key was absent.
    expect(await hasUpdatesHome(undefined)).toBe(true);
    expect(fakeStorage.data.get(LAST_POST_HOME_KEY)).toBe('');
    expect(await getCurrentViewedKMHome()).toBe('');
  });

  it('never fails towards its callers', async () => {
    fakeStorage.failNext('getItem');
    expect(await hasUpdatesHome(post('1'))).toBe(false);
    // The failed read above wrote nothing, so the key is still absent and the failing step is now
    // the write.
    fakeStorage.failNext('setItem');
    expect(await hasUpdatesHome(post('1'))).toBe(false);
    fakeStorage.failNext('setItem');
    await expect(setViewedHome(post('1'))).resolves.toBeUndefined();
    // Text that does not parse reads as undefined instead of throwing.
    fakeStorage.data.set(LAST_POST_HOME_KEY, '{not json');
    expect(await getCurrentViewedKMHome()).toBeUndefined();
  });

  it('reads back the recorded post; nothing is stored without one', async () => {
    await setViewedHome(undefined);
    expect(await getCurrentViewedKMHome()).toBeUndefined();
    await setViewedHome(post('7'));
    expect(await getCurrentViewedKMHome()).toEqual(post('7'));
  });
});
