/*
 * Draws a round button that its caller places by absolute offsets and whose press it hands
 * straight back.
 */
import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors } from '@/ui/theme/colors';

type Position = { top?: number; right?: number; bottom?: number; left?: number };

type Props = Position & { zIndex?: number; onPress: () => void };

/**
 * The radius of 28 is half the 56 px side, which makes the square a circle.
 */
const Circle = styled.TouchableOpacity`
  position: absolute;
  width: 56px;
  height: 56px;
  align-items: center;
  justify-content: center;
  border-radius: 28px;
  background-color: ${colors.gray400};
`;

/** Round add button floating over the screen. */
export function FloatButton({ top, right, bottom, left, zIndex, onPress }: Props) {
  // The zIndex also sets elevation, since Android stacks siblings by elevation too.
  return (
    <Circle
      testID="float-Button"
      accessibilityRole="button"
      accessibilityLabel="Adicionar"
      activeOpacity={0.8}
      onPress={onPress}
      style={{ top, right, bottom, left, zIndex, elevation: zIndex }}
    >
      <MaterialCommunityIcons name="plus" size={24} color={colors.white} />
    </Circle>
  );
}
