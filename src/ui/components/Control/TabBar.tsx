import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

import { Indicator, Tab, TabLabel, Tabs } from './styles';

type Props = { items: readonly string[]; index: number; onTabPress: (index: number) => void };

const SLIDE_MS = 250;

/** Material-style bar of equal tabs with an indicator sliding under the current one. */
export function TabBar({ items, index, onTabPress }: Props) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const tabWidth = items.length > 0 ? width / items.length : 0;

  // Where the indicator stands. Effects also run again when a hidden screen shows once more: a slide
  // to where it already is would draw the indicator at every frame for nothing.
  const reached = useRef(0);
  useEffect(() => {
    const toValue = index * tabWidth;
    if (reached.current === toValue) return undefined;
    const slide = Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) reached.current = toValue;
    });
    return () => slide.stop();
  }, [offset, index, tabWidth]);

  // A screen the navigator hides lays its bar out at zero width: it keeps the width it had, so it
  // draws nothing again when it shows once more.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };

  return (
    <Tabs onLayout={onLayout} accessibilityRole="tablist">
      {items.map((label, i) => (
        <Tab
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onTabPress(i)}
        >
          <TabLabel $active={i === index}>{label}</TabLabel>
        </Tab>
      ))}
      <Indicator $width={tabWidth} style={{ transform: [{ translateX: offset }] }} />
    </Tabs>
  );
}
