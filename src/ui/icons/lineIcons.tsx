/*
 * Turns a colour and an optional size into inline SVG marks. Each drawing passes its props through
 * one helper for the outer box and puts the colour on its own strokes or fills. The form-field
 * marks stay private and are reached by name through a lookup table, whose keys also define the
 * names allowed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/*
 * Small marks of the base controls (spinner, message bar, form fields), drawn on a 24-unit grid with
 * literal path data. The sign-in screen draws them, and it loads no icon font and builds no artwork.
 */

export type LineIconProps = {
  color: string;
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The view box stays at 24 units whatever the size, so strokes scale too: at size 12, a width of
 * 2.4 draws as 1.2. Colour is left out, since each mark applies it differently.
 */
const box = ({ size = 24, testID, style }: LineIconProps) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  testID,
  style,
});

/** A quarter ring: the spinner turns it. */
export function LoadingArcIcon(props: LineIconProps) {
  // The arc has radius 8.8 around (12, 12), the centre of the box, so turning the box keeps it on
  // one circle.
  return (
    <Svg {...box(props)} fill="none">
      <Path d="M12 3.2A8.8 8.8 0 0 0 3.2 12" stroke={props.color} strokeWidth={2.4} />
    </Svg>
  );
}

/** Sharp-cornered check mark. */
export function CheckMarkIcon(props: LineIconProps) {
  return (
    <Svg {...box(props)} fill="none">
      <Path
        d="M4.6 12.6l4.9 4.9L19.4 7.6"
        stroke={props.color}
        strokeWidth={2.2}
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}

/** A cross. */
export function CloseMarkIcon(props: LineIconProps) {
  return (
    <Svg {...box(props)} fill="none">
      <Path d="M5.6 5.6l12.8 12.8M18.4 5.6L5.6 18.4" stroke={props.color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Both ends stop at y 10.5, just below the top edge of either lock body at y 10, so no gap shows.
 */
const SHACKLE = 'M8.2 10.5V7.8a3.8 3.8 0 0 1 7.6 0v2.7';

/**
 * The even-odd rule turns the inner circle into a hole, so the background shows through as the
 * keyhole.
 */
function Lock(props: LineIconProps) {
  return (
    <Svg {...box(props)} fill="none">
      <Path d={SHACKLE} stroke={props.color} strokeWidth={2} />
      <Path
        fill={props.color}
        fillRule="evenodd"
        d="M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2ZM12 13.9a1.7 1.7 0 1 0 0 3.4a1.7 1.7 0 1 0 0-3.4Z"
      />
    </Svg>
  );
}

/**
 * Half the 1.8 stroke falls outside the rectangle, so its outer edge runs from 5 to 19, matching
 * the solid lock.
 */
function LockOutline(props: LineIconProps) {
  return (
    <Svg {...box(props)} fill="none">
      <Path d={SHACKLE} stroke={props.color} strokeWidth={1.8} />
      <Rect x={5.9} y={10.9} width={12.2} height={9.2} rx={1.6} stroke={props.color} strokeWidth={1.8} />
      <Circle cx={12} cy={15.5} r={1.5} fill={props.color} />
    </Svg>
  );
}

/**
 * Head and shoulders are holes in the disc, cut by the even-odd rule, and not a second colour.
 */
function AccountCircle(props: LineIconProps) {
  return (
    <Svg {...box(props)}>
      <Path
        fill={props.color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12 5.6a3.7 3.7 0 1 0 0 7.4a3.7 3.7 0 1 0 0-7.4ZM6 17.8c1.3-2.1 3.5-3.3 6-3.3s4.7 1.2 6 3.3A8 8 0 0 1 6 17.8Z"
      />
    </Svg>
  );
}

/**
 * Stroke settings sit on the outer element and both shapes inherit them.
 */
function EmailOutline(props: LineIconProps) {
  return (
    <Svg {...box(props)} fill="none" stroke={props.color} strokeWidth={1.8}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3.8 6.6L12 12.4l8.2-5.8" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A new entry here extends the name type as well.
 */
const FIELD_ICONS = {
  lock: Lock,
  'lock-outline': LockOutline,
  'account-circle': AccountCircle,
  'email-outline': EmailOutline,
} as const;

/** The marks a form field can show before its text. */
export type FieldIconName = keyof typeof FIELD_ICONS;

export function FieldIcon({ name, ...props }: LineIconProps & { name: FieldIconName }) {
  const Icon = FIELD_ICONS[name];
  return <Icon {...props} />;
}
