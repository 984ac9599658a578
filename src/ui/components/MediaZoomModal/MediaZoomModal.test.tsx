/*
 * Renders the modal with a small text component supplied through the context in place of a real
 * player. That component prints the props it receives, so one text match shows the chosen host,
 * the untouched uri and both flags.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/ui/components/renderThemed';

import { MediaZoomModal } from '.';
import { ZoomVideoContext, type ZoomVideoProps } from './ZoomVideoContext';

function Video({ id, type, isWhatsNew, isFullScreenVideo }: ZoomVideoProps) {
  return <Text>{`${type} ${id} ${String(isWhatsNew)} ${String(isFullScreenVideo)}`}</Text>;
}

const open = (uri: string, isOpen = true) =>
  renderThemed(
    <ZoomVideoContext.Provider value={Video}>
      <MediaZoomModal isOpen={isOpen} setModalVisible={() => undefined} uri={uri} isFullScreenVideo />
    </ZoomVideoContext.Provider>,
  );

describe('MediaZoomModal', () => {
  // A uri naming vimeo or made only of digits goes to vimeo; everything else falls to youtube, a
  // bare video id included.
  it.each([
    ['dQw4w9WgXcQ', 'youtube'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['76979871', 'vimeo'],
  ])('plays %s at once, full screen, in the %s player', (uri, type) => {
    open(uri);
    expect(screen.getByText(`${type} ${uri} true true`)).toBeTruthy();
  });

  // The uri is valid here, so the closed state alone keeps the player out.
  it('draws no player while closed', () => {
    open('dQw4w9WgXcQ', false);
    expect(screen.queryByText(/youtube/)).toBeNull();
  });
});
