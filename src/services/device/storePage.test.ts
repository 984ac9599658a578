/*
 * Checks the store address built for each platform, and that a missing host or id gives undefined.
 */
import { storePageUrl } from './storePage';

describe('store page', () => {
  // One host ends in a slash and the other does not, so the expected addresses also prove that no
  // double slash appears.
  const hosts = { android: 'https://play.test/', ios: 'https://apps.test' };
  const ids = { bundleId: 'br.com.kova.app', appleAppId: '987' };

  it.each([
    ['android', 'https://play.test/store/apps/details?id=br.com.kova.app&hl=pt_BR'],
    ['web', 'https://play.test/store/apps/details?id=br.com.kova.app&hl=pt_BR'],
    ['ios', 'https://apps.test/br/app/id987'],
  ])('on %s: %s', (os, url) => {
    expect(storePageUrl(os, ids, hosts)).toBe(url);
  });

  it('opens nothing when the build has no store host or id', () => {
    // The other store's values cannot stand in for a missing one.
    expect(storePageUrl('android', ids, { android: '', ios: '' })).toBeUndefined();
    expect(storePageUrl('android', { ...ids, bundleId: '' }, hosts)).toBeUndefined();
    expect(storePageUrl('ios', { ...ids, appleAppId: '' }, hosts)).toBeUndefined();
  });
});
