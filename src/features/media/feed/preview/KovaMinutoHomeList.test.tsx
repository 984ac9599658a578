/*
 * Renders the home preview with five posts and checks what is drawn and what each press does.
 * Presses are followed through three outputs: the mocked route event, the analytics calls held by
 * the platform recorder, and the text the target screens print with their route name and
 * parameters. Each press is followed by `settle()`, because the handler awaits its events before
 * it navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';
import { answeringClient, settle } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { makePost, makeTag } from '../testing';
import { KovaMinutoHomeList, type KovaMinutoHomeListProps } from './KovaMinutoHomeList';

jest.setTimeout(20_000);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with "mock". The value is read when the hook is called, by which time it is
 * set.
 */
const mockRouteEvent = jest.fn(async (..._args: string[]) => undefined);
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: mockRouteEvent }),
}));

/**
 * 185 letters and a space make 186 visible characters, so a cut at 189 keeps "PET" of the ticker.
 */
const long = `<p>${'a'.repeat(185)} <b>PETR4</b> sobe</p>`;
/**
 * Five posts, so that the limit of three shows. The first has feed tags, the second is
 * highlighted, and the third has two outside tags, one with a link and one without.
 */
const LIST = [
  makePost({ id: 'km-1', simple_content: long, tags: [makeTag('PETR4'), makeTag('4T23')] }),
  makePost({ id: 'km-2', highlight: true, simple_content: '<p>Curto.</p>' }),
  makePost({
    id: 'km-3',
    tags: [makeTag('site', 'custom', 'https://kova.test/x'), makeTag('vazio', 'custom')],
  }),
  makePost({ id: 'km-4' }),
  makePost({ id: 'km-5' }),
];

function show(props: Partial<KovaMinutoHomeListProps> = {}) {
  const { client } = answeringClient({});
  renderScreen('Home', () => <KovaMinutoHomeList list={LIST} {...props} />, {
    client,
    targets: ['KovaMinutoPage', 'AssetPage'],
  });
}

/**
 * Other analytics events are filtered out, so the expectations hold the clicks alone.
 */
const clicks = () =>
  platformCalls.of('analytics', 'logEvent').filter(([name]) => name === 'kova_minuto_click');

/**
 * Replaced in `beforeEach` by the function that undoes the config override; `afterEach` runs it so
 * the override does not leak into the next test.
 */
let restore = () => undefined as void;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  mockRouteEvent.mockClear();
});
afterEach(() => restore());

describe('KovaMinutoHomeList', () => {
  it('shows three posts, cut excerpts and the highlight mark', async () => {
    show();
    await settle();
    expect(screen.getAllByTestId('km-home-excerpt')).toHaveLength(3);
    expect(screen.getByText('em destaque')).toBeTruthy();
    // 189 visible characters, the cut inside the bold ticker, then the dots.
    expect(screen.getByText('PET...')).toBeTruthy();
    // With `exact: false` the match ignores case: the title is "ver todas" and its capitals come
    // from the style.
    expect(screen.getByText('VER TODAS', { exact: false })).toBeTruthy();
  });

  it("opens the feed at the pressed post with the list's tag and associated list", async () => {
    show({ asset: 'PETR4', associated: ['VALE3', 'PETR4'], showAssetNameOnCTA: true, hideTags: true });
    await settle();
    expect(screen.queryAllByTestId('km-tag-chip')).toHaveLength(0);
    // The second excerpt is position 1, which must reach the feed as `index` and select "km-2" for
    // both events.
    fireEvent.press(screen.getAllByTestId('km-home-excerpt')[1]!);
    await settle();
    expect(mockRouteEvent).toHaveBeenCalledWith('/kova-minuto', 'NAVIGATION', '{"item_id":"km-2"}');
    expect(clicks()).toEqual([['kova_minuto_click', { item_id: 'km-2' }]]);
    expect(
      screen.getByText(
        'screen:KovaMinutoPage {"activeTag":"PETR4","index":1,"associated":["VALE3","PETR4"]}',
      ),
    ).toBeTruthy();
  });

  it('the button opens the feed with no position and reads the asset', async () => {
    show({ asset: 'PETR4', showAssetNameOnCTA: true });
    await settle();
    fireEvent.press(screen.getByText('Ver todas de PETR4'));
    await settle();
    // Without a position the click is logged for the first post, yet no `index` is sent to the
    // feed.
    expect(clicks()).toEqual([['kova_minuto_click', { item_id: 'km-1' }]]);
    expect(screen.getByText('screen:KovaMinutoPage {"activeTag":"PETR4"}')).toBeTruthy();
  });

  // The second case presses the same "PETR4" chip, but the list's own asset "4T23" wins as the
  // target.
  it.each([
    ['without an asset, a feed tag opens its own asset', undefined, 'AssetPage {"asset":"PETR4"}'],
    ['with an asset, every feed tag opens the asset', '4T23', 'AssetPage {"asset":"4T23"}'],
  ])('%s', async (_, asset, target) => {
    show({ asset });
    await settle();
    // Matches the chip alone, as the ticker in the excerpt is cut to "PET...".
    fireEvent.press(screen.getByText('PETR4'));
    await settle();
    // The route event carries the tag, while the click event below carries the id of the first
    // post.
    expect(mockRouteEvent).toHaveBeenCalledWith('/kova-minuto', 'NAVIGATION', '{"item_id":"PETR4"}');
    expect(clicks()).toEqual([['kova_minuto_click', { item_id: 'km-1' }]]);
    expect(screen.getByText(`screen:${target}`)).toBeTruthy();
  });

  it('outside tags open their link, or nothing without one', async () => {
    show();
    await settle();
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('vazio'));
    await settle();
    // Two presses give one link: the tag without a link adds no call.
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/x']]);
    expect(mockRouteEvent).not.toHaveBeenCalled();
  });
});
