/*
 * Runs the web view's rules as plain functions, without drawing a view: which navigations load,
 * what sandbox a frame gets and how page messages are read. The cases pass in an address or a
 * message and compare the return value. An address handed to the system shows only in the `links`
 * calls kept by the platform recorder, so navigation cases check that list too. They compare the
 * whole list, so the recorder has to be empty when a case starts.
 */
import { platformCalls } from '../recorder';
import { frameSandbox } from './frameBridge';
import { admitFrameRequest, admitNavigation, isFrameNavigationRequest, messageText } from './navigation';
import type { NavigationDecision } from './types';

describe('admitNavigation', () => {
  const policy = (decision: NavigationDecision) => () => decision;

  it.each([
    ['inside', true, []],
    ['block', false, []],
    ['outside', false, [['https://outside.test/a']]],
  ] as const)('%s: loads %s, hands out %j', async (decision, admitted, opened) => {
    expect(admitNavigation(policy(decision), 'https://outside.test/a')).toBe(admitted);
    // admitNavigation starts `openURL` without waiting for it, so one microtask turn passes before
    // the record is read.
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

describe('navigations a framed page asks for by message', () => {
  const policy = (decision: NavigationDecision) => () => decision;

  // The policy's answer and the scheme must both agree. `javascript:` parses but is not a loadable
  // scheme, so even 'inside' gives false; `/relative` has no base to parse against and is refused
  // before the policy is asked.
  it.each([
    ['inside', 'https://web.test/next', true, []],
    ['inside', 'http://127.0.0.1:4000/next', true, []],
    ['inside', 'javascript:alert(1)', false, []],
    ['inside', 'data:text/html,<p>x</p>', false, []],
    ['inside', '/relative', false, []],
    ['outside', 'https://outside.test/a', false, [['https://outside.test/a']]],
    ['outside', 'mailto:ajuda@kova.test', false, [['mailto:ajuda@kova.test']]],
    ['outside', 'kova://home', false, []],
    ['outside', 'whatsapp://send?text=x', false, []],
    ['outside', 'market://details?id=x', false, []],
    ['block', 'https://outside.test/a', false, []],
  ] as const)('%s %s: loads %s, hands out %j', async (decision, url, admitted, opened) => {
    expect(admitFrameRequest(policy(decision), url)).toBe(admitted);
    await Promise.resolve();
    expect(platformCalls.of('links', 'openURL')).toEqual(opened);
  });

  it('without a policy loads web pages only', () => {
    // A missing policy counts as 'inside', but here, unlike in admitNavigation, the scheme check
    // still applies.
    expect(admitFrameRequest(undefined, 'https://player.test/video/1')).toBe(true);
    expect(admitFrameRequest(undefined, 'javascript:top.location="https://x.test"')).toBe(false);
  });
});

describe('frame sandbox', () => {
  const app = 'http://127.0.0.1:8181';
  // Sorted, so the expected lists are alphabetical and the order of the sandbox tokens does not
  // matter.
  const tokens = (address: string | null) => frameSandbox(address, app).split(' ').sort();

  // An address that does not parse has no known origin and is treated like the app's own, so it
  // goes without `allow-same-origin`.
  it.each([
    ['our own page', null, ['allow-scripts']],
    ['an outside page', 'https://player.test/video/1', ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    ["a page of the app's own origin", `${app}/reader`, ['allow-forms', 'allow-scripts']],
    ['an address that does not parse', 'http://[bad', ['allow-forms', 'allow-scripts']],
  ])('%s: %j', (_, address, expected) => {
    expect(tokens(address)).toEqual(expected);
  });
});

describe('page messages in the browser', () => {
  // JSON.stringify gives undefined for undefined, which messageText turns into an empty text.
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
