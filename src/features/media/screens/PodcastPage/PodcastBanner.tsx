import { Banner, Host, Photo, Shade, Texts, Title } from './PodcastBanner.styles';

export type PodcastBannerProps = { image: string; photo: string; title: string; author: string };

// Black from clear to 80 %, in nine even steps from top to bottom.
const SHADE = Array.from({ length: 9 }, (_, i) => `rgba(0, 0, 0, ${(i * 0.1).toFixed(1)})`) as [
  string,
  string,
  ...string[],
];

/** A show's banner: its picture under a dark fade, the host's photo, the show's name and host. */
export function PodcastBanner({ image, photo, title, author }: PodcastBannerProps) {
  return (
    <Banner source={image ? { uri: image } : undefined} resizeMode="cover">
      <Shade colors={SHADE} />
      {!!photo && <Photo source={{ uri: photo }} />}
      <Texts>
        <Title>{title}</Title>
        <Host>{`com ${author}`}</Host>
      </Texts>
    </Banner>
  );
}
