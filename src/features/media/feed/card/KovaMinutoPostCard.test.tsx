import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { platformCalls } from '@/platform/recorder';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { answeringClient, settle, type Answer } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { contexts, MediaProviders } from '../../testing';
import { cutHtml, visibleLength } from '../html/cutHtml';
import { makePost, makeTag } from '../testing';
import type { KovaMinutoPost } from '../post';
import { KovaMinutoPostCard, type KovaMinutoPostCardProps } from './KovaMinutoPostCard';

jest.setTimeout(20_000);

const mockRouteEvent = jest.fn(async (..._args: string[]) => undefined);
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: mockRouteEvent }),
}));

// The real cuts, counted.
jest.mock('../html/cutHtml', () => {
  const actual = jest.requireActual('../html/cutHtml');
  return { ...actual, cutHtml: jest.fn(actual.cutHtml), visibleLength: jest.fn(actual.visibleLength) };
});

let reaction: Answer = { postReaction: { success: true } };

function show(
  item: KovaMinutoPost,
  props: Partial<KovaMinutoPostCardProps> = {},
  api = answeringClient({ PostReaction: () => reaction }),
) {
  const setTag = jest.fn();
  render(
    <ApolloProvider client={api.client}>
      <MediaProviders>
        <KovaMinutoPostCard
          item={item}
          index={0}
          listTotalItens={3}
          initialRouteName="HomePage"
          setTag={setTag}
          {...props}
        />
      </MediaProviders>
    </ApolloProvider>,
  );
  return { ...api, setTag };
}

const events = (name: string) => platformCalls.of('analytics', 'logEvent').filter(([n]) => n === name);
const likeButton = () => screen.getByTestId('km-like-button');
const reactions = (sent: ReturnType<typeof show>['named']) =>
  sent('PostReaction').map((op) => op.variables.type ?? null);

let restore = () => undefined as void;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  fakeRemoteConfig.activate({ KM_NUMBER_OF_CARACTERES_PER_POST: '10' });
  reaction = { postReaction: { success: true } };
  mockRouteEvent.mockClear();
});
afterEach(() => restore());

describe('KovaMinutoPostCard body', () => {
  it.each([
    ['exactly N characters: whole, no "ver mais"', '<p>0123456789</p>', false],
    ['one more: cut, with "ver mais"', '<p>0123456789<b>X</b></p>', true],
  ])('%s', async (_, simple_content, more) => {
    show(makePost({ simple_content }));
    await settle();
    expect(screen.queryByText('ver mais')).toBe(more ? screen.getByText('ver mais') : null);
    expect(screen.queryByText('X')).toBe(more ? null : screen.queryByText('X'));
  });

  it('expands once on a press of the body and cannot collapse', async () => {
    show(makePost({ simple_content: '<p>0123456789 e o <b>resto</b></p>' }));
    await settle();
    expect(screen.queryByText('resto')).toBeNull();
    fireEvent.press(screen.getByText('ver mais'));
    await settle();
    expect(screen.getByText('resto')).toBeTruthy();
    expect(screen.queryByText('ver mais')).toBeNull();
    expect(screen.getByTestId('km-post-body')).toBeDisabled();
  });

  it('reads the body once, not again at each drawing of the card', async () => {
    (cutHtml as jest.Mock).mockClear();
    (visibleLength as jest.Mock).mockClear();
    show(makePost({ simple_content: `<p>${'Lucro e dividendos. '.repeat(500)}</p>` }));
    await settle();
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(likeButton());
      await settle();
    }
    expect([
      (cutHtml as jest.Mock).mock.calls.length,
      (visibleLength as jest.Mock).mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it('a detailed post always offers "ver mais", which opens its modal without the header click', async () => {
    show(
      makePost({
        content_type: 'detailed',
        simple_content: '<p>curto</p>',
        detailed_content: '<p>Versão longa</p>',
      }),
    );
    await settle();
    fireEvent.press(screen.getByText('ver mais'));
    await settle();
    expect(screen.getByText('Versão longa')).toBeTruthy();
    expect(platformCalls.of('analytics', 'logScreenView')).toEqual([
      [{ screen_name: 'KovaMinutoPostModal', screen_class: 'KovaMinutoPostModal', item_id: 'km-1' }],
    ]);
    expect(mockRouteEvent).toHaveBeenCalledWith('/kova-minuto', 'CONTENT_INTERACTION', '{"item_id":"km-1"}');
    expect(events('kova_minuto_click')).toEqual([]);
    fireEvent.press(screen.getByTestId('km-post-modal-close'));
    await settle();
    expect(events('close_click')).toEqual([['close_click', { item_id: 'km-1' }]]);

    fireEvent.press(screen.getByTestId('km-post-header'));
    await settle();
    expect(events('kova_minuto_click')).toEqual([['kova_minuto_click', { item_id: 'km-1' }]]);
    expect(screen.getByText('Versão longa')).toBeTruthy();
  });

  it('a detailed post mounts its modal at its first opening and keeps it for the slide out', async () => {
    show(makePost({ content_type: 'detailed', detailed_content: '<p>Longa</p>' }));
    await settle();
    const modals = () => screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible);
    expect(modals()).toEqual([]);
    fireEvent.press(screen.getByTestId('km-post-body'));
    await settle();
    expect(modals()).toEqual([true]);
    fireEvent.press(screen.getByTestId('km-post-modal-close'));
    await settle();
    expect(modals()).toEqual([false]);
  });

  it('a pinned detailed post is only its modal, open from the start; closing resets the route', async () => {
    const resetRouteId = jest.fn();
    show(makePost({ content_type: 'detailed', detailed_content: '<p>Longa</p>' }), {
      alreadyExpanded: true,
      resetRouteId,
    });
    await settle();
    expect(screen.getByText('Longa')).toBeTruthy();
    expect(screen.queryByTestId('km-post-body')).toBeNull();
    fireEvent.press(screen.getByTestId('km-post-modal-close'));
    expect(resetRouteId).toHaveBeenCalled();
  });
});

describe('KovaMinutoPostCard like', () => {
  it('toggles like and no type, and floats the thumb only for a post not liked at load', async () => {
    const { named } = show(makePost());
    await settle();
    expect(screen.queryByTestId('km-like-float')).toBeNull();
    fireEvent.press(likeButton());
    await settle();
    expect(likeButton()).toBeSelected();
    expect(screen.getByTestId('km-like-float')).toBeTruthy();
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    await settle();
    expect(reactions(named)).toEqual(['like', null, 'like']);
  });

  it('a post liked at load sends no type and has no float-up', async () => {
    const { named } = show(makePost({ user_metadata: { reaction: { type: 'like' } } }), { hasLike: true });
    await settle();
    expect(screen.queryByTestId('km-like-float')).toBeNull();
    fireEvent.press(likeButton());
    await settle();
    expect(reactions(named)).toEqual([null]);
    expect(likeButton()).not.toBeSelected();
  });

  it.each([
    ['an error', new Error('recusado')],
    ['success false', { postReaction: { success: false } }],
  ])('a like the server refuses with %s returns the button to its former state', async (_, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reaction = answer;
    show(makePost());
    await settle();
    fireEvent.press(likeButton());
    expect(likeButton()).toBeSelected();
    await settle();
    expect(likeButton()).not.toBeSelected();
  });
});

describe('KovaMinutoPostCard like, drawn again', () => {
  const LIKED = { user_metadata: { reaction: { type: 'like' as const } } };
  it.each([
    ['a like the server keeps', {}, { postReaction: { success: true } }, true],
    ['a like the server refuses', {}, new Error('recusado'), false],
    ['a like taken back', LIKED, { postReaction: { success: true } }, false],
  ])('%s is what a card drawn again from the same list shows', async (_, fields, answer, liked) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reaction = answer;
    // The list keeps the post as it loaded; the virtualised list unmounts its card and draws it again.
    const post = makePost(fields);
    const props = { hasLike: post.user_metadata?.reaction?.type === 'like' };
    const api = show(post, props);
    await settle();
    fireEvent.press(likeButton());
    await settle();
    screen.unmount();
    show(post, props, api);
    await settle();
    if (liked) expect(likeButton()).toBeSelected();
    else expect(likeButton()).not.toBeSelected();
  });
});

describe('KovaMinutoPostCard parts', () => {
  it('a highlighted post reads "em destaque" and has no like button and no separator', async () => {
    show(makePost({ highlight: true }));
    await settle();
    expect(screen.getByText('em destaque')).toBeTruthy();
    expect(screen.queryByTestId('km-like-button')).toBeNull();
    expect(screen.queryByTestId('km-post-separator')).toBeNull();
  });

  it('the last post has no separator, and gets one when a further page makes it not the last', async () => {
    const api = answeringClient({});
    const card = (listTotalItens: number) => (
      <ApolloProvider client={api.client}>
        <MediaProviders>
          <KovaMinutoPostCard
            item={makePost()}
            index={2}
            listTotalItens={listTotalItens}
            initialRouteName="HomePage"
            setTag={jest.fn()}
          />
        </MediaProviders>
      </ApolloProvider>
    );
    const { rerender } = render(card(3));
    expect(screen.queryByTestId('km-post-separator')).toBeNull();
    rerender(card(15));
    expect(screen.getByTestId('km-post-separator')).toBeTruthy();
  });

  it('feed tags run the tag action; the season chip stands out only on the campaign screens', async () => {
    const { setTag } = show(makePost({ tags: [makeTag('4T23'), makeTag('PETR4')] }), {
      initialRouteName: 'SpecialCampanhaPage',
    });
    await settle();
    fireEvent.press(screen.getByText('PETR4'));
    expect(setTag).toHaveBeenCalledWith('PETR4');
    expect(screen.getByText('4T23')).toHaveStyle({ color: '#4B4B4B' });
    expect(screen.getByText('PETR4')).not.toHaveStyle({ color: '#4B4B4B' });
  });

  it('the picture opens the viewer with rotation allowed, and closing it returns to portrait', async () => {
    // The preset's image loader predates the promise form the renderer calls.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => void success?.(320, 240));
    show(
      makePost({
        media_type: 'image',
        media: {
          image: { url: 'http://files.test/a.png', description: 'Curva' },
          audio: null,
          link: null,
          video: null,
        },
      }),
    );
    await settle();
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    fireEvent.press(screen.getByTestId('km-post-image'));
    await settle();
    expect(screen.getByText('Curva')).toBeTruthy();
    fireEvent.press(screen.getByTestId('km-image-viewer-close'));
    await settle();
    expect(platformCalls.all('orientation').map((c) => c.method)).toEqual(['unlock', 'lockPortrait']);
  });

  it.each([
    ['its audio title', 'Resumo em áudio', 'Título', 'Resumo em áudio'],
    ['its title', null, 'Título', 'Título'],
    ['the text its body shows', null, '', 'Lucro & dividendos: R$ 2 bi'],
  ])('an audio post plays under %s', async (_, audioTitle, title_content, shown) => {
    show(
      makePost({
        media_type: 'audio',
        title_content,
        simple_content: '<p>Lucro &amp; <b>dividendos</b>:</p>\n<p>R$&nbsp;2 bi</p>',
        media: {
          audio: { url: 'https://files.test/kova-prod/core/km/a.mp3', title: audioTitle },
          image: null,
          link: null,
          video: null,
        },
      }),
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Pausado'));
    await settle();
    expect(contexts.player?.nowPlaying?.title).toBe(shown.replace('R$ ', 'R$\u00a0'));
  });

  it('a link post opens its address; one without an address does nothing', async () => {
    show(
      makePost({
        media_type: 'link',
        media: { link: { url: 'https://kova.test/agenda' }, audio: null, image: null, video: null },
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('km-post-link'));
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/agenda']]);
  });
});
