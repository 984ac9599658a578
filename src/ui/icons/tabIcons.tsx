/*
 * Draws the tab bar's icons as SVG paths taken from the artwork module. Each component reads the
 * theme table as it renders, picks a fill from `focused` and places its drawing in the shared 28px
 * TabBarIcon box, which also carries the test ID. Apart from the bell and the microphone, the
 * icons take their fill from tabColor. No state is kept here, so the caller has to pass `focused`
 * anew when the tab changes.
 */
import Svg, { Path } from 'react-native-svg';

import { testID as e2eID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import type { ThemeTable } from '@/ui/theme/themes';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import * as art from './artwork';
import { Badge, TabBarIcon, WalletIconWrapper } from './styles';

export type TabIconProps = {
  /** True while the tab's screen is the current one. */
  focused?: boolean;
  testID?: string;
};

/**
 * An omitted `focused` counts as not focused, so an icon drawn without props gets the inactive
 * colour.
 */
const tabColor = (theme: ThemeTable, focused?: boolean) =>
  focused ? theme.redBothThemes : theme.tabbarIconColor;

export function HomeIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={24} height={21} viewBox="0 0 24 21">
        <Path d={art.home} fill={tabColor(theme, focused)} />
      </Svg>
    </TabBarIcon>
  );
}

export function KovaMinutoIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Path d={art.stopwatch} fill={tabColor(theme, focused)} />
      </Svg>
    </TabBarIcon>
  );
}

export function ReportsIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={20} height={24} viewBox="0 0 20 24">
        <Path d={art.reports} fill={tabColor(theme, focused)} />
      </Svg>
    </TabBarIcon>
  );
}

/**
 * The fill is worked out once because body and clasp are separate paths that must change colour
 * together. The wrapper's margins shift the drawing inside the box.
 */
export function WalletsIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  const fill = tabColor(theme, focused);
  return (
    <TabBarIcon testID={testID}>
      <WalletIconWrapper>
        <Svg width={28} height={28} viewBox="0 0 28 28">
          <Path d={art.walletBody} fill={fill} />
          <Path d={art.walletClasp} fill={fill} />
        </Svg>
      </WalletIconWrapper>
    </TabBarIcon>
  );
}

export function MenuIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={22} height={14} viewBox="0 0 22 14">
        <Path d={art.menu} fill={tabColor(theme, focused)} />
      </Svg>
    </TabBarIcon>
  );
}

/**
 * The bell's artwork is 23 by 26 but gets 23 by 19 of space, so SVG's default fitting scales it by
 * 19/26, about 0.73, and centres it. The badge comes after the drawing so that it lies on top.
 */
export function NotificationsIcon({ focused, testID, hasBadge }: TabIconProps & { hasBadge?: boolean }) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={23} height={19} viewBox="0 0 23 26">
        <Path d={art.notificationBell} fill={focused ? theme.tabbarIconActiveColor : theme.tabbarIconColor} />
      </Svg>
      {hasBadge === true && <Badge {...e2eID('notification-icon-badge')} />}
    </TabBarIcon>
  );
}

/**
 * Focus swaps the shape as well as the colour: a filled microphone in the fixed palette red, or an
 * outline in the theme's inactive colour.
 */
export function PodcastIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={18} height={23} viewBox="0 0 18 23">
        {focused ? (
          <Path d={art.microphoneFilled} fill={colors.red300} />
        ) : (
          <Path d={art.microphoneOutline} fill={theme.tabbarIconColor} />
        )}
      </Svg>
    </TabBarIcon>
  );
}

export function InvestmentsIcon({ focused, testID }: TabIconProps) {
  const theme = useThemeTable();
  return (
    <TabBarIcon testID={testID}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={art.investments} fill={tabColor(theme, focused)} />
      </Svg>
    </TabBarIcon>
  );
}
