import { useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { likeStyles } from './ThumbLikeButton.styles';

export type ThumbLikeButtonProps = {
  /** The post was liked when the list loaded: no float-up then. */
  hasAlreadyBeenLiked: boolean;
  like: boolean;
  onPress: () => void;
};

const ICON = 'thumb-up-outline';
const FLOAT_MS = 500;

/** The card's like toggle; the first like of a post not liked at load floats a thumb up once. */
export function ThumbLikeButton({ hasAlreadyBeenLiked, like, onPress }: ThumbLikeButtonProps) {
  const theme = useThemeTable();
  const float = useRef(new Animated.Value(0)).current;
  // The copy is drawn from the first press on: every card of the feed would otherwise carry it.
  const [floating, setFloating] = useState(false);
  const styles = likeStyles(theme);
  const color = like ? theme.iconColor : theme.skeletonBackgroundColor;

  const press = () => {
    onPress();
    // The copy ends above the button and stays there, so later presses move nothing.
    if (!hasAlreadyBeenLiked && !floating) {
      setFloating(true);
      Animated.timing(float, { toValue: 1, duration: FLOAT_MS, useNativeDriver: false }).start();
    }
  };

  return (
    <Pressable
      style={like ? [styles.box, styles.liked] : styles.box}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Curtir"
      aria-selected={like}
      {...testID('km-like-button')}
    >
      <Glyph name={ICON} size={20} color={color} />
      {hasAlreadyBeenLiked || !floating ? null : (
        <Animated.View
          pointerEvents="none"
          {...testID('km-like-float')}
          style={[
            styles.floating,
            {
              opacity: float.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [8, -30] }) },
                { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) },
              ],
            },
          ]}
        >
          <Glyph name={ICON} size={20} color={color} />
        </Animated.View>
      )}
    </Pressable>
  );
}
