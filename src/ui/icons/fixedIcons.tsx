/*
 * Shows the ready-made outlines as icons: each component picks a pixel size, a view box and a
 * colour, and fills one or two path strings with it. The view box has to match the units its
 * outline was drawn in, while width and height alone set the size on screen. Components that
 * accept `fill` can be recoloured by the caller; the others keep a fixed colour. None holds state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import * as art from './artwork';
import { Container, MarginHorizontal } from './styles';

/**
 * Components with a fixed colour take only `testID` from here, or no props, so a `fill` passed to
 * them is a type error.
 */
export type FillIconProps = {
  /** Replaces the default colour when it is a non-empty text. */
  fill?: string;
  testID?: string;
};

const RED = colors.red300;
const DARK_GRAY = '#4B4B4B';
const SEAL_YELLOW = '#FFBD12';

/**
 * The box is 16 by 12 but the icon is square: the drawing scales by 18 / 16 to 18 by 13.5 and sits
 * centred, with 2.25 free above and below.
 */
export function PasswordEyeIcon({ fill, testID }: FillIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 16 12" testID={testID}>
      <Path d={art.closedEye} fill={fill || colors.gray200} />
    </Svg>
  );
}

export function SettingsIcon({ fill, testID }: FillIconProps) {
  // `||` rather than `??`, because an empty `fill` must also fall back to the default.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d={art.gear20} fill={fill || colors.gray200} />
    </Svg>
  );
}

export function SettingsRedIcon({ testID }: Pick<FillIconProps, 'testID'>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d={art.gear20} fill={RED} />
    </Svg>
  );
}

export function ReportIcon({ testID }: Pick<FillIconProps, 'testID'>) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" testID={testID}>
      <Path d={art.reportSmall} fill={RED} />
    </Svg>
  );
}

export function ArrowForwardIcon({ fill, testID }: FillIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={testID}>
      <Path d={art.arrowForward} fill={fill || colors.white} />
    </Svg>
  );
}

export function ChevronRight20() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={art.chevronRight} fill={DARK_GRAY} />
    </Svg>
  );
}

export function ReportCardIcon() {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14">
      <Path d={art.reportCard} fill={colors.gray200} />
    </Svg>
  );
}

export function NotificationHomeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={art.bell24} fill={colors.gray200} />
    </Svg>
  );
}

export function SearchHomeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={art.search24} fill={colors.gray200} />
    </Svg>
  );
}

/**
 * The mark is a gap in the seal, so it takes the colour of whatever lies behind the icon.
 */
export function ExclamationIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d={art.exclamationSeal} fill={SEAL_YELLOW} />
    </Svg>
  );
}

/**
 * The seal has to come first, since later paths are painted over earlier ones. The mark's bar and
 * dot don't overlap, so the even-odd rule fills both whole.
 */
export function Hot32Pixels() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d={art.hotSeal} fill={SEAL_YELLOW} />
      <Path d={art.hotMark} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function MinorEditPencilIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d={art.minorPencil} fill="white" />
    </Svg>
  );
}

export function HappyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={art.happyFace} fill={DARK_GRAY} />
    </Svg>
  );
}

export function SadIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={art.sadFace} fill={DARK_GRAY} />
    </Svg>
  );
}

/**
 * The outline is in 24 units and the view box shrinks it to 20 pixels; `Allocation` gets the same
 * 20 / 24 from its pen and so needs a box of 20.
 */
export function PriceAdjustment() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={art.priceAdjustment} fill={RED} />
    </Svg>
  );
}

export function Allocation() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={art.allocation} fill={RED} />
    </Svg>
  );
}

export function NewAsset() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={art.newAsset} fill={RED} />
    </Svg>
  );
}

export function ClosedAsset() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={art.closedAsset} fill={RED} />
    </Svg>
  );
}

export function ChangedRanking() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={art.changedRanking} fill={RED} />
    </Svg>
  );
}

/**
 * Same outline as `ChangedRanking`: an edit to that drawing changes both icons.
 */
export function SwitchCampaignIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={art.changedRanking} fill={colors.gray400} />
    </Svg>
  );
}

/**
 * Square and bars are separate paths, so a change of colour has to be made on both.
 */
export function AnalyticsOutline20Pixels() {
  return (
    <MarginHorizontal>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d={art.analytics20Square} fill="#D42126" />
        <Path d={art.analytics20Bars} fill="#D42126" />
      </Svg>
    </MarginHorizontal>
  );
}

/**
 * The stroke across the funnel is part of the same path and takes the same colour.
 */
export function FilterOutOffOutline() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={art.funnelStruck} fill="#D42126" />
    </Svg>
  );
}

/**
 * The disc fills the whole 80-unit box and comes before the document so that it lies behind it.
 * The document's outline already carries its offset within this box, so a new box size means a new
 * offset there.
 */
export function ReaderPlayerIcon() {
  return (
    <Container>
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={40} fill="rgba(212, 33, 38, 0.08)" fillOpacity={0.08} />
        <Path d={art.readerPlayerDocument} fill="#D42126" />
      </Svg>
    </Container>
  );
}
