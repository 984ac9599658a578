/*
 * Lays out the icon set as grids of labelled cells, in four groups. Hand-written lists pair a
 * label with a component and are mapped to cells; the last group is written out cell by cell, as
 * its entries take differing arguments and props. Nothing walks the icon module, so a new icon
 * appears here only once it is added to a list or written out. The list it joins decides whether
 * it sits on the section's background, a dark tile or a red tile.
 */
import type { ComponentType, ReactNode } from 'react';

import * as icons from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { Backdrop, Cell, CellLabel, CornerBox, GroupTitle, Grid } from './styles';

/**
 * Fills the press handlers that some icons of the last group take, so a press on them changes
 * nothing in the gallery.
 */
const noop = () => undefined;

/**
 * One grid cell, with the drawing above its name. A cell takes a quarter of the grid's width, so
 * four fit in a row, and its content is pushed to the bottom, which keeps the labels of a row
 * level when the drawings differ in height.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Cell>
      {children}
      <CellLabel>{label}</CellLabel>
    </Cell>
  );
}

/**
 * Icons that accept the tab props. Each is drawn twice, without props and then with focused, so
 * the eight entries give sixteen cells, and one more after them shows NotificationsIcon with its
 * badge. The string is the label and also the React key, so it must be unique within the list; the
 * focused copy adds a suffix, as in HomeIcon-focused, because both copies land in the same array.
 */
const tabIcons: Array<[string, ComponentType<icons.TabIconProps>]> = [
  ['HomeIcon', icons.HomeIcon],
  ['KovaMinutoIcon', icons.KovaMinutoIcon],
  ['ReportsIcon', icons.ReportsIcon],
  ['WalletsIcon', icons.WalletsIcon],
  ['MenuIcon', icons.MenuIcon],
  ['NotificationsIcon', icons.NotificationsIcon],
  ['PodcastIcon', icons.PodcastIcon],
  ['InvestmentsIcon', icons.InvestmentsIcon],
];

/**
 * Drawn without props, ahead of the white icons in the same grid. ComponentType with no type
 * argument describes a component that needs no props, so under strict checking an icon with a
 * required prop is rejected here and has to be written out in the last group.
 */
const fixedIcons: Array<[string, ComponentType]> = [
  ['PasswordEyeIcon', icons.PasswordEyeIcon],
  ['SettingsIcon', icons.SettingsIcon],
  ['SettingsRedIcon', icons.SettingsRedIcon],
  ['ReportIcon', icons.ReportIcon],
  ['ChevronRight20', icons.ChevronRight20],
  ['ReportCardIcon', icons.ReportCardIcon],
  ['NotificationHomeIcon', icons.NotificationHomeIcon],
  ['SearchHomeIcon', icons.SearchHomeIcon],
  ['ExclamationIcon', icons.ExclamationIcon],
  ['Hot32Pixels', icons.Hot32Pixels],
  ['HappyIcon', icons.HappyIcon],
  ['SadIcon', icons.SadIcon],
  ['PriceAdjustment', icons.PriceAdjustment],
  ['Allocation', icons.Allocation],
  ['NewAsset', icons.NewAsset],
  ['ClosedAsset', icons.ClosedAsset],
  ['ChangedRanking', icons.ChangedRanking],
  ['SwitchCampaignIcon', icons.SwitchCampaignIcon],
  ['AnalyticsOutline20Pixels', icons.AnalyticsOutline20Pixels],
  ['FilterOutOffOutline', icons.FilterOutOffOutline],
  ['GoogleIcon', icons.GoogleIcon],
  ['ReaderPlayerIcon', icons.ReaderPlayerIcon],
];

// White by design: shown on a dark tile so they can be seen in the light theme.
const whiteIcons: Array<[string, ComponentType]> = [
  ['ArrowForwardIcon', icons.ArrowForwardIcon],
  ['MinorEditPencilIcon', icons.MinorEditPencilIcon],
];

// Drawn in a button's surface colour: shown on a red tile, as on the buttons that carry them.
const buttonIcons: Array<[string, ComponentType]> = [['EditPencilIcon', icons.EditPencilIcon]];

/**
 * Drawn without props, ahead of the button icons in the same grid. The gallery puts a separate
 * theme provider around each copy of the section, so an icon that reads the theme shows its light
 * look in one copy and its dark look in the other.
 */
const themeIcons: Array<[string, ComponentType]> = [
  ['LittleInvestmentsIcon', icons.LittleInvestmentsIcon],
  ['CoffeOutline', icons.CoffeOutline],
  ['PigIcon', icons.PigIcon],
  ['FilterIcon', icons.FilterIcon],
  ['ListIcon', icons.ListIcon],
  ['ReaderList', icons.ReaderList],
  ['ReaderNotesAndHighlights', icons.ReaderNotesAndHighlights],
  ['ReaderSearch', icons.ReaderSearch],
  ['ReaderHeadphones', icons.ReaderHeadphones],
  ['ReaderOptions', icons.ReaderOptions],
  ['AnalysisNotificationIcon', icons.AnalysisNotificationIcon],
  ['AnalysisIcon', icons.AnalysisIcon],
  ['CeilingPriceIcon', icons.CeilingPriceIcon],
  ['Coffee24Pixels', icons.Coffee24Pixels],
  ['Play32Pixels', icons.Play32Pixels],
  ['Calendar32Pixels', icons.Calendar32Pixels],
  ['Recap32Pixels', icons.Recap32Pixels],
  ['Hat32Pixels', icons.Hat32Pixels],
  ['Donut32Pixels', icons.Donut32Pixels],
  ['Settings32Pixels', icons.Settings32Pixels],
  ['Coffee32Pixels', icons.Coffee32Pixels],
  ['Investments32Pixels', icons.Investments32Pixels],
];

/** Every icon of the set, tab icons in both looks. */
export function IconsSection() {
  // The section table passes a themeName, but this component takes no props and leaves the theme
  // to the provider around it. In the last group, the entries in call form, such as
  // CircleIconCheck(colors.green200), are plain functions whose result goes into the cell. Written
  // as tags they would receive a props object in place of the colour or handler.
  return (
    <>
      <GroupTitle>Abas (normal e em foco)</GroupTitle>
      <Grid>
        {tabIcons.flatMap(([name, Icon]) => [
          <Item key={name} label={name}>
            <Icon />
          </Item>,
          <Item key={`${name}-focused`} label={`${name} foco`}>
            <Icon focused />
          </Item>,
        ])}
        <Item label="NotificationsIcon selo">
          <icons.NotificationsIcon hasBadge />
        </Item>
      </Grid>

      <GroupTitle>Fixos</GroupTitle>
      <Grid>
        {fixedIcons.map(([name, Icon]) => (
          <Item key={name} label={name}>
            <Icon />
          </Item>
        ))}
        {whiteIcons.map(([name, Icon]) => (
          <Item key={name} label={name}>
            <Backdrop>
              <Icon />
            </Backdrop>
          </Item>
        ))}
      </Grid>

      <GroupTitle>Do tema</GroupTitle>
      <Grid>
        {themeIcons.map(([name, Icon]) => (
          <Item key={name} label={name}>
            <Icon />
          </Item>
        ))}
        {buttonIcons.map(([name, Icon]) => (
          <Item key={name} label={name}>
            <Backdrop $color={colors.red300}>
              <Icon />
            </Backdrop>
          </Item>
        ))}
      </Grid>

      <GroupTitle>Funções, glifos e peças</GroupTitle>
      <Grid>
        <Item label="CircleIconCheck">{icons.CircleIconCheck(colors.green200)}</Item>
        <Item label="BiggerCircleIconCheck">{icons.BiggerCircleIconCheck(colors.red300)}</Item>
        <Item label="AnalyticsOutline16Pixels">{icons.AnalyticsOutline16Pixels(colors.red300)}</Item>
        <Item label="TooltipIcon">{icons.TooltipIcon(noop)}</Item>
        <Item label="BellTooltipIcon">{icons.BellTooltipIcon(noop, true, noop)}</Item>
        <Item label="BellTooltipIcon off">{icons.BellTooltipIcon(noop, false, noop)}</Item>
        <Item label="CheckIcon">
          <Backdrop>
            <icons.CheckIcon color="#fff" />
          </Backdrop>
        </Item>
        <Item label="CheckIcon tema">
          <Backdrop>
            <icons.CheckIcon />
          </Backdrop>
        </Item>
        <Item label="CloseIcon">
          <CornerBox>
            <icons.CloseIcon name="close" size={25} onPress={noop} />
          </CornerBox>
        </Item>
        <Item label="InfoIcon">
          <icons.InfoIcon name="play-circle-outline" size={16} />
        </Item>
        <Item label="InfoBiggerIcon">
          <icons.InfoBiggerIcon name="bell-ring-outline" size={24} onPress={noop} />
        </Item>
        <Item label="InfoBiggerMarginIcon">
          <icons.InfoBiggerMarginIcon name="bell-off-outline" size={24} />
        </Item>
        <Item label="InfoWrapper + InfoText">
          <icons.InfoWrapper onPress={noop}>
            <icons.InfoText>Texto</icons.InfoText>
          </icons.InfoWrapper>
        </Item>
      </Grid>
    </>
  );
}
