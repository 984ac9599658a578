/*
 * Draws one show as a pressable card from plain strings; what a press does is left to the caller.
 */
import { testID } from '@/ui/testID';

import { Author, Card, Cover, Name, Texts } from './PodcastIndexButton.styles';

export type PodcastIndexButtonProps = { title: string; author: string; img: string; onPress: () => void };

/** A show on the list of podcasts: its cover, name and host. */
export function PodcastIndexButton({ title, author, img, onPress }: PodcastIndexButtonProps) {
  // An empty `img` becomes an undefined source, so the image isn't asked to load a blank address.
  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...testID('podcast-index-button')}
    >
      <Cover source={img ? { uri: img } : undefined} />
      <Texts>
        <Name>{title}</Name>
        <Author>{`com ${author}`}</Author>
      </Texts>
    </Card>
  );
}
