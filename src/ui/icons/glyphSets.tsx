import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { drawGlyphOutline } from './glyphOutline';
import { GLYPH_FRAMES, GLYPH_PATHS, GLYPH_WIDTHS } from './glyphPaths.generated';

/** The icon sets, by the names the designs give them. */
export type GlyphSet = keyof typeof GLYPH_FRAMES;

/** The sets in the order a bare name is looked up in, the community set first. */
export const GLYPH_SETS: readonly GlyphSet[] = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Ionicons',
  'AntDesign',
  'Feather',
];

export type GlyphFaceProps = Pick<
  AccessibilityProps,
  'accessible' | 'accessibilityRole' | 'accessibilityState' | 'accessibilityHint'
> & {
  name: string;
  size?: number;
  color?: string;
  /** Text styles as a font glyph takes them: `color` and `fontSize` paint it, the rest places it. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

// A font glyph's defaults.
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/** Whether the set has an outline for the name. */
export const hasGlyph = (set: GlyphSet, name: string) => Object.hasOwn(GLYPH_PATHS[set], name);

/**
 * One glyph of an icon set drawn as an SVG path, in the box the font would give it: `size` high,
 * placed by the layout part of `style`. A name without an outline draws an empty box, as the font
 * draws a missing glyph.
 */
export function GlyphFace({
  set,
  name,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
  onPress,
  ...a11y
}: GlyphFaceProps & { set: GlyphSet }) {
  const { color: styleColor, fontSize, ...rest } = StyleSheet.flatten(style) ?? {};
  const px = fontSize ?? size;
  const [em, ascender, descender] = GLYPH_FRAMES[set];
  const d = hasGlyph(set, name) ? GLYPH_PATHS[set][name] : undefined;
  const advance = (d && GLYPH_WIDTHS[set][name]) || em;
  const height = ((ascender - descender) / em) * px;
  const width = (advance / em) * px;
  const box: ViewStyle = { ...placement(rest), width, height };
  const face = drawGlyphOutline({
    width,
    height,
    viewBox: `0 ${-ascender} ${advance} ${ascender - descender}`,
    d,
    fill: (styleColor as string | undefined) ?? color,
  });
  return onPress ? (
    <Pressable onPress={onPress} style={box} {...a11y}>
      {face}
    </Pressable>
  ) : (
    <View style={box} {...a11y}>
      {face}
    </View>
  );
}

// What of a glyph's text style still means something to a box: placement, not type.
const TEXT_ONLY = new Set([
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'textAlign',
  'letterSpacing',
]);
const placement = (style: TextStyle): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([key]) => !TEXT_ONLY.has(key))) as ViewStyle;

type SetComponent = ((props: GlyphFaceProps) => React.JSX.Element) & { displayName: string };

function glyphSet(set: GlyphSet): SetComponent {
  const Component = (props: GlyphFaceProps) => <GlyphFace set={set} {...props} />;
  Component.displayName = set;
  return Component;
}

/** The sets as components with the props of a font glyph, for styled wrappers and fixed glyphs. */
export const MaterialCommunityIcons = glyphSet('MaterialCommunityIcons');
export const Ionicons = glyphSet('Ionicons');
