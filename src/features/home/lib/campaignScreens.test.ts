/*
 * Checks the pure rules behind the campaign screens: how a list collapses, the exact text of event
 * parameters, when a meeting counts as upcoming, and the order of a tap's steps. Most cases are
 * table rows that go straight into a rule or a CAMPAIGN_SCREENS entry. The last test is
 * asynchronous: it holds the event step open by hand to see what runTapSteps waits for.
 */
import {
  CAMPAIGN_SCREENS,
  campaignListView,
  eventParamsText,
  fileEventParams,
  meetingEventParams,
  meetingKind,
  runTapSteps,
  type TapStep,
} from './campaignScreens';

/**
 * Gives the distinct values 0 to n-1, so comparing with items(shown) proves that the first entries
 * are kept in their order, not just that the count is right.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('campaign list rule', () => {
  it.each([
    [3, 'encontro', false, 3, undefined],
    [4, 'encontro', false, 3, 'mais 1 encontro'],
    [5, 'encontro', false, 3, 'mais 2 encontros'],
    [4, 'arquivo', false, 3, 'mais 1 arquivo'],
    [9, 'arquivo', false, 3, 'mais 6 arquivos'],
    [5, 'encontro', true, 5, undefined],
    [0, 'arquivo', false, 0, undefined],
  ] as const)('%i items (%s, expanded %s) show %i, button %s', (count, noun, expanded, shown, label) => {
    const view = campaignListView(items(count), expanded, noun);
    expect(view.shown).toEqual(items(shown));
    // With 5 collapsed items, 5 - 3 leaves 2 hidden and the noun takes an "s"; with 4, the single
    // hidden one keeps it singular. Exactly 3 items give no label.
    expect(view.moreLabel).toBe(label);
  });
});

describe('event texts', () => {
  it.each([
    ['a file', fileEventParams('https://f.test/a.pdf'), '{"file_url":"https://f.test/a.pdf"}'],
    ['an absent file address', fileEventParams(undefined), '{"file_url":null}'],
    ['a meeting', meetingEventParams('https://m.test/1'), '{"file_url":"https://m.test/1", "type":"video"}'],
    [
      'Velaro "entrar"',
      CAMPAIGN_SCREENS.velaro.community!.join('https://c.test/X').params,
      '{"href":"https://c.test/X"}',
    ],
    [
      'Orvane "ler regras"',
      CAMPAIGN_SCREENS.orvane.community!.rules('https://lp.test/r').params,
      '{"screen_name":"OrvanePage", "screen_class":"OrvanePage", "href":"https://lp.test/r"}',
    ],
  ])('%s', (_, text, expected) => {
    // The comparison is on raw text, so the blank after each comma and the member order count,
    // which parsing alone would not notice.
    expect(text).toBe(expected);
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it('keeps an address with quotes inside its own value', () => {
    const text = eventParamsText([['href', 'https://x.test/"},"admin":"1']]);
    expect(JSON.parse(text)).toEqual({ href: 'https://x.test/"},"admin":"1' });
  });

  it('Velaro rules report a download, Orvane rules a join with the rules address', () => {
    expect(CAMPAIGN_SCREENS.velaro.community!.rules('r').event).toBe('REPORT_DOWNLOAD');
    expect(CAMPAIGN_SCREENS.orvane.community!.rules('r').event).toBe('JOIN_WHATSAPP');
    expect(CAMPAIGN_SCREENS.quessa.community).toBeUndefined();
  });
});

describe('meeting kind', () => {
  const drawnAt = new Date('2026-12-10T15:00:00Z');
  it.each([
    ['2026-12-11T21:00:00Z', 'futuro'],
    ['2026-12-09T21:00:00Z', 'video'],
    ['2026-12-10T15:00:00Z', 'video'],
    [null, 'video'],
    ['not a date', 'video'],
  ] as const)('%s is %s', (at, kind) => {
    // The comparison is strict, so a meeting published at the very instant of drawnAt is already
    // "video".
    expect(meetingKind(at, drawnAt)).toBe(kind);
  });
});

describe('tap orders', () => {
  it.each([
    ['velaro', 'file', ['analytics', 'event', 'open']],
    ['orvane', 'file', ['analytics', 'open', 'event']],
    ['quessa', 'file', ['analytics', 'open', 'event']],
    ['velaro', 'meeting', ['open', 'event', 'analytics']],
    ['orvane', 'meeting', ['open', 'event', 'analytics']],
    ['quessa', 'meeting', []],
  ] as const)('%s %s tap', (screen, tap, order) => {
    const rules = CAMPAIGN_SCREENS[screen];
    expect(tap === 'file' ? rules.fileSteps : rules.meetingSteps).toEqual(order);
  });

  it('waits for the route event, not for analytics, and goes on when analytics fails', async () => {
    const done: TapStep[] = [];
    // Stays a no-op until the event step runs and swaps in the function that settles its promise.
    let releaseEvent = () => undefined as void;
    const run = runTapSteps(['analytics', 'event', 'open'], {
      analytics: () => Promise.reject(new Error('offline')),
      event: () =>
        new Promise<void>((resolve) => {
          releaseEvent = () => {
            done.push('event');
            resolve();
          };
        }),
      open: () => void done.push('open'),
    });
    await Promise.resolve();
    // runTapSteps has already called analytics and event synchronously and is parked on the event
    // promise; if it did not wait, "open" would be in the list by now.
    expect(done).toEqual([]);
    releaseEvent();
    await run;
    expect(done).toEqual(['event', 'open']);
  });
});
