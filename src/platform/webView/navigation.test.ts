import { platformCalls } from '../recorder';
import { admitNavigation, isFrameNavigationRequest, messageText } from './navigation';
import type { NavigationDecision } from './types';

describe('admitNavigation', () => {
  const policy = (decision: NavigationDecision) => () => decision;

  it.each([
    ['inside', true, []],
    ['block', false, []],
    ['outside', false, [['https://outside.test/a']]],
  ] as const)('%s: loads %s, hands out %j', async (decision, admitted, opened) => {
    expect(admitNavigation(policy(decision), 'https://outside.test/a')).toBe(admitted);
    await Promise.resolve();
    expect(platformCalls.of('links', 'openURL')).toEqual(opened);
  });

  it('keeps everything inside without a policy', () => {
    expect(admitNavigation(undefined, 'https://outside.test')).toBe(true);
  });

  it('never hands the app its own links', async () => {
    expect(admitNavigation(policy('outside'), 'kova://home')).toBe(false);
    await Promise.resolve();
    expect(platformCalls.of('links', 'openURL')).toEqual([]);
  });
});

describe('page messages in the browser', () => {
  it.each([
    ['Link_Press https://a.test', 'Link_Press https://a.test'],
    [{ name: 'play', data: { seconds: 1 } }, '{"name":"play","data":{"seconds":1}}'],
    [undefined, ''],
  ])('%j arrives as %j', (data, text) => {
    expect(messageText(data)).toBe(text);
  });

  it('tells navigation requests from messages', () => {
    expect(isFrameNavigationRequest({ type: 'kova-webview:navigate', url: 'https://a.test' })).toBe(true);
    expect(isFrameNavigationRequest({ type: 'kova-webview:navigate' })).toBe(false);
    expect(isFrameNavigationRequest('kova-webview:navigate')).toBe(false);
  });
});
