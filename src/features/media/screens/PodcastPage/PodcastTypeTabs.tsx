/*
 * Turns a list of tab records into a horizontal row of pressable covers. The components hold no
 * state: the parent decides which tab is selected, and a press only calls that tab's `onPress`.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import { tabLabel } from './podcastText';
import { Cover, Label, Selected, TabButton, TabItem, TabsRow } from './PodcastTypeTabs.styles';

export type PodcastTab = { label: string; img: string; isSelected: boolean; onPress: () => void };

/** One show tab: its cover, darkened with a microphone while it is the selected one. */
export function PodcastTypeButton({ label, img, isSelected, onPress }: PodcastTab) {
  // An empty `img` gives no source at all instead of a blank address, and the cover's background
  // colour is seen. The accessibility label keeps the plain name, while the drawn one may contain
  // a line break.
  return (
    <TabButton
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={label}
      {...testID('podcast-button')}
    >
      <Cover source={img ? { uri: img } : undefined}>
        {isSelected && (
          <Selected>
            <Glyph name="microphone-outline" size={40} color={colors.white} {...testID('pill-button-icon')} />
          </Selected>
        )}
      </Cover>
      <Label>{tabLabel(label)}</Label>
    </TabButton>
  );
}

/** The row of show tabs above a show's episodes. */
export function PodcastTypeTabs({ data }: { data: PodcastTab[] }) {
  // Tabs are keyed by label, so the labels need to differ from one another.
  return (
    <TabsRow>
      {data.map((tab) => (
        <TabItem key={tab.label} {...testID('tabs-podcast-buttons-item')}>
          <PodcastTypeButton {...tab} />
        </TabItem>
      ))}
    </TabsRow>
  );
}
