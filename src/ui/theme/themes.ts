/*
 * Builds two frozen colour tables from one list of [dark, light] pairs, once, when the module
 * loads. The shared colour constants and `rgb` fill in the pairs, `table` takes one side of every
 * pair, and `themes` puts the two results under the names that the rest of the app passes around.
 * `useTheme` checks a stored text with `isThemeName` and then picks a table with
 * `themes[currentTheme]`. The key and table types are derived from the pairs, so a role is added,
 * renamed or removed in the list and nowhere else in this module.
 */
import { colors as c, rgb } from './colors';

/**
 * Every themed role with its [dark, light] colour. Keeping both values on one line makes it
 * impossible for the tables to drift apart. Key spellings are what components look up: keep them.
 *
 * Components hand some values to `rgb` or append two hex opacity digits to them, so these stay
 * six-digit hex in both themes: backgroundColor, buttonCackgroundcolor,
 * walletIndexButtonBackgroundColor, tabbarIconActiveColor, notificationIconBottom, yellowFade,
 * iconColor, greenColor, redColor, headerHomeIconColor.
 */
const pairs = {
  // Surfaces, base text and shared accents
  backgroundColor: [c.black300, c.white100],
  containerBackgroundColor: [c.black400, c.white100],
  cardbackgroundcolor: [c.black400, c.white200],
  stateCardbgColor: [c.black400, c.white200],
  cardBorderColor: [c.black300, c.white300],
  buttonCackgroundcolor: [c.gray500, c.white200],
  iconColor: [c.white400, c.gray400],
  titleColor: [c.white, c.black300],
  titleTextColor: [c.white400, c.black300],
  subtitleTextColor: [c.white100, c.gray400],
  textFieldColor: [c.white400, c.gray400],
  activityIndicatorColor: [c.white100, c.black600],
  greenColor: [c.green200, c.green200],
  redColor: [c.red300, c.red300],
  redBothThemes: [c.red100, c.red300],
  whiteTextBothThemes: ['#dddddd', '#ffffff'],
  walletsPageBackgroundColor: [c.black400, c.white200],
  modalButton: [c.black300, c.gray400],
  modalButtonText: [c.white400, c.white100],
  reportErrorPlaceHolderTextColor: [c.white400, c.gray400],

  // Header, navigation bar and tab bar
  headerHomeBorder: [c.gray500, c.white200],
  headerHomeIconColor: [c.gray200, c.gray200],
  headerHomeLogoColor: [c.white100, c.gray400],
  navbarBorderColor: [c.gray400, c.white200],
  navbarBorderTransparentColor: [c.gray400, c.white200],
  tabbarIconActiveColor: [c.white400, c.gray400],
  tabbarIconColor: [c.gray200, c.gray200],
  tabbarBorderColor: [c.gray500, c.white300],

  // Pills, segmented controls, tabs, switches, bottom buttons, sliders and dots
  pillButtonDefaultBackgroundColor: [c.gray500, c.white200],
  pillButtonDefaultTextColor: [c.white400, c.gray400],
  pillButtonActiveBackgroundColor: [c.red300, c.red300],
  pillButtonActionTextColor: [c.white100, c.white100],
  pillButtonHomeDefaultBackgroundColor: [c.black300, c.white100],
  controlActiveTextColor: [c.white400, c.black300],
  controlInactiveTextColor: [c.gray400, rgb(c.gray400, 0.3)],
  controlBorderColor: [c.gray500, c.white200],
  tabsButtonActive: [c.white400, c.gray400],
  tabsButtonDisable: [c.gray400, c.white400],
  bottomButtonBorderActive: [c.red300, c.red100],
  bottomButtonBorderDisable: [c.gray500, c.white200],
  bottomButtonBorderActiveBlack: [c.white200, c.gray400],
  bottomButtonBorderDisableBlack: [c.gray400, c.white200],
  switchOffColor: [c.gray300, c.white100],
  switchOffbackgroundColor: [c.gray500, c.white300],
  pagedSliderDotColor: [c.gray400, c.white400],
  dotsBackgroundColor: [c.black, c.white],
  playingSliderColor: [c.gray400, c.white300],
  cardButtomDescriptionColor: [c.white400, c.gray400],
  faqIcon: [c.gray400, c.white],

  // Report cards and report actions
  cardReportBackgroundColor: [c.black300, c.white100],
  cardReportReadBackgroundColor: [c.black400, c.white200],
  cardReportReadFlagBackgroundColor: [c.black400, c.white100],
  cardReportTitleColor: [c.white400, c.black300],
  cardReportBorderColor: [c.gray500, c.white200],
  cardReportActionButtonColor: [c.black300, c.white100],
  cardReportActionIconColor: [c.white400, c.gray400],
  cardReportActionTextColor: [c.white400, c.gray400],
  cardReportActionShadowColor: [rgb(c.black, 0.64), rgb(c.gray200, 0.48)],
  cardReportDateColor: [c.gray300, c.gray200],
  isReadBackground: ['rgba(19,19,19, 0.4)', 'rgba(245,245,245, 0.4)'],
  reportIconsColor: ['#333333', c.white400],

  // Rating cards and analyst box
  ratingCardBackgroundColor: [c.black300, c.white200],
  ratingCardBorderColor: [c.gray500, c.white300],
  ratingCardDescriptionColor: [c.white400, c.black300],
  ratingCardTitleColor: [c.white400, c.black300],
  ratingCardEmpytStarColor: [c.gray400, c.white100],
  analystInfoTextColor: [c.white400, c.gray400],
  analystInfoBottomColor: [c.black400, c.white100],
  analystInfoBorderColor: ['transparent', c.white300],
  analystInfoColor: [c.black400, c.white100],
  analystInfoTopColor: [c.black300, c.white100],

  // Recommended wallets, wallet tables and the personal portfolio
  walletIndexButtonBackgroundColor: [c.black400, c.white100],
  walletIndexButtonTextColor: [c.white400, c.black300],
  walletTableHeaderColor: [c.black400, c.white100],
  walletTableTitleColor: [c.white400, c.gray400],
  walletTableTitleColorLowOpacity: [rgb(c.white400, 0.7), rgb(c.gray400, 0.7)],
  walletTableIconColor: [c.white400, c.black300],
  walletTableCellBackgroundColor: [c.black300, c.white200],
  walletTableCellOddBackgroundColor: [c.black400, c.white100],
  walletTableDetailsTitleColor: [c.gray200, c.gray400],
  walletTableDetailsBorderColor: [c.black300, c.white300],
  walletTableHeaderBackgroundColor: [c.black300, c.white200],
  walletTableHeaderTextColor: [c.white400, c.black300],
  walletPageBorderColor: [c.black300, c.white300],
  walletPageBackgroundColor: [c.black300, c.white200],
  walletCardRankingColor: [c.gray300, rgb(c.blue200, 0.32)],
  walletCardBottomColor: [c.black400, c.white200],
  walletCardBorderColor: [c.black300, c.white200],
  walletCardDescriptionColor: [c.gray300, c.gray200],
  walletCardNewBottomColor: [rgb(c.gray500, 0.32), c.white200],
  walletSubtitleText: [c.red100, c.red300],
  walletIconContainer: ['#3f3a2e', '#f5f2ec'],
  iconPigColor: [c.gray300, rgb(c.blue200, 0.32)],
  walletLogOutBackground: ['#181410', '#fff4ec'],
  myInvestmentButtonText: [c.white400, c.white100],
  backgroundColorLoginTolvy: [c.black400, rgb(c.black, 0.64)],

  // Wallet style tints, by the wallet's style number 0 to 4
  walletSettingZero: ['#101315', '#f5fafd'],
  walletSettingOne: ['#101514', '#f5fcfb'],
  walletSettingTwo: ['#181410', '#fffbf6'],
  walletSettingThree: ['#151113', '#fdf5ff'],
  walletSettingFour: ['#170F0F', '#fff8f8'],

  // Menu, account, settings, terms and help pages
  menuItemTopColor: [c.black300, c.white200],
  menuItemBackgroundColor: [c.black400, c.white100],
  menuItemTextColor: [c.white400, c.black300],
  menuItemIconColor: [c.white400, c.black300],
  menuPageBackgroundColor: [c.black300, c.white200],
  configCardBorderColor: [c.black300, c.white200],
  appVersionBackgroundColor: [c.black400, c.white100],
  appVersionTextColor: [c.white400, c.black300],
  userCardBackgroundColor: [c.black400, c.white100],
  userCardNameColor: [c.white400, c.black300],
  userPageBackgroundColor: [c.black300, c.white300],
  helpPageTextColor: [c.gray200, c.gray400],
  buttonReportBackgroundColor: [c.black300, c.white200],
  butonReportTextColor: [c.white400, c.black300],
  termsHeaderColor: [c.black300, c.white200],
  termsTextColor: [c.white400, c.black300],
  termsThinTextColor: [c.gray300, c.gray200],
  contactUsPageBackgroundColor: [c.black400, c.white100],

  // Notifications
  notificationCardBackgroundColorRead: [c.black400, c.white100],
  notificationCardContainerBackgroundColorNotRead: [c.gray500, c.white200],
  notificationActionContainerColor: [c.gray500, c.white300],
  notificationIconTop: [c.gray500, c.white300],
  notificationIconBottom: [c.gray300, c.gray200],
  notificationTarjeColor: [c.gray400, c.white400],
  iconWhiteAndRedContainer: ['#562728', c.white],
  backgroundShadeOfRed: ['#3C2424', '#D4212614'],

  // Search
  searchResultItemTextColor: [c.white400, c.gray400],
  searchResultItemIconColor: [c.white400, c.black300],
  searchClearBackgroundColor: [c.gray400, c.white400],
  searchBackgroundColor: [c.black400, c.white100],
  searchTextColor: [c.white400, c.black300],
  searchNotFoundPageIconColor: [c.black300, c.white300],
  searchNotFoundPageSubtitleColor: [c.gray200, c.gray200],

  // Written reports series, news feed and podcasts
  kovacallTextColor: [c.gray200, c.gray300],
  kovacallBoldTextColor: [c.white400, c.black300],
  dayPostedContainer: ['#4b4b4b', '#dbdbdb'],
  thumbsUpBackgroundColor: [c.gray400, c.white200],
  podcastCardBackgroundColor: [c.black400, c.white100],
  podcastPageBackgroundColor: [c.black400, c.white200],
  nowPlayingItemsColor: [c.black600, c.white100],

  // Loading skeletons
  skeletonBackgroundColor: [c.gray400, c.white400],
  skeletonHighlight: [c.gray300, c.white200],
  skeletonSecondaryBackground: [c.gray300, c.white100],
  skeletonSecondaryHighlight: [c.gray200, c.white400],
  skeletonCardHome: [c.black300, c.white400],
  skeletonCardHomeHighlight: [c.gray300, c.white200],
  skeletonCardHomeBackground: [c.gray400, c.white100],

  // Spotlight, highlights and what's new
  spotlight: [rgb(c.yellow300, 0.04), rgb(c.yellow300, 0.08)],
  spotlightDarker: ['#433E30', c.yellow100],
  spotlightTitleTextColor: [c.whiteSpot, c.gray400],
  spotlightDescriptionTextColor: [rgb(c.gray200, 0.5), c.gray200],
  spotlightIconColor: [rgb(c.white300, 0.5), c.white300],
  whatsNewsTitle: [c.red300, c.red300],
  yellowFade: ['#2C2724', '#FFFCF6'],

  // Reader
  readerGapBackgroundColor: ['#212121', '#f5f5f5'],
  readerSelectedNoteColor: ['#524C3E', '#FBEECA'],
  readerSelectedHighlightColor: ['#3F4852', '#DCE9F5'],
  readerNoteBackgroundColor: ['#29261F', '#FDF8EA'],
  readerNoteFooterTextColor: ['#66604E', '#C7BDA0'],
  readerNoteBorderColor: ['#3D3A2F', '#F0EBDB'],
  readerNoteDropdownPressedColor: ['#3D392E', '#FBEECA'],
  readerHighlightBackgroundColor: ['#1F2429', '#F1F6FB'],
  readerHighlightBorderColor: ['#2F363D', '#E5E8EB'],

  // Gradient stops (first, middle, second) of the plain and the grey fade overlays
  firstLinearColor: [rgb(c.gray500, 0.1), rgb(c.white100, 0.1)],
  middleLinearColor: [rgb(c.gray500, 0.2), rgb(c.white100, 0.2)],
  secondLinearColor: [rgb(c.gray500, 0.7), rgb(c.white100, 0.8)],
  firstGreyLinearColor: [rgb(c.gray500, 0.1), rgb(c.white300, 0.1)],
  middleGreyLinearColor: [rgb(c.gray500, 0.2), rgb(c.white300, 0.2)],
  secondGreyLinearColor: [rgb(c.gray500, 0.7), rgb(c.white300, 0.7)],

  // Text fields and the tax-id (CPF) pages
  floatingTextField: [c.white100, c.black300],
  borderTextField: [c.gray400, c.white300],
  cpfPageTitleColor: [c.red100, c.red300],
  cpfPageDefaultTextColor: [c.gray200, c.gray200],
  cpfPageImportantTextColor: [c.white400, c.gray400],
  cpfTextFieldLabelDefaultColor: [c.white400, c.gray400],
  cpfTextFieldLabelErrorColor: [c.orange, c.orange],
  cpfTextFieldLabelBackgroundColor: [c.black300, c.white],
  cpfTextFieldDefaultBorderColor: [c.gray500, c.white400],
  cpfTextFieldActiveBorderColor: [c.white400, c.gray400],
  cpfTextFieldErrorBorderColor: [c.orange, c.orange],
  cpfTextFieldPlaceholderColor: [rgb(c.gray200, 0.3), rgb(c.gray200, 0.3)],
  cpfTextFieldDefaultColor: [c.white400, c.gray400],
  cpfTextFieldBackgroundColor: [c.black300, c.white],
  cpfTextFieldDefaultButtonColor: [c.white400, c.gray400],
  cpfTextFieldDisabledButtonColor: [rgb(c.white400, 0.3), rgb(c.gray400, 0.3)],
  cpfTextFieldDefaultButtonBackgroundColor: [c.gray500, c.white200],
  cpfTextFieldDisabledButtonBackgroundColor: [rgb(c.gray500, 0.3), rgb(c.white200, 0.3)],

  // Held in both tables though no component reads them yet
  cardButtomIcon: [c.red300, c.red300],
  containerBackgroundColorRGB: ['0,0,0', '255,255,255'],
  cardReportReadBorderColor: [c.black300, c.white300],
  walletTableHeaderBottomColor: [c.gray500, c.white200],
  walletTableDetailsBackgroundColor: [c.black400, c.white200],
  analystInfoBackGroundColor: [c.black400, c.white100],
  linkActionTextColor: [c.white400, c.black300],
  tableHeaderBackgroundColor: [c.black300, c.white200],
  tableHeaderTextColor: [c.white400, c.black300],
  notificationCardBackgroundColorNotRead: [c.black300, c.white200],
  notificationCardTextColor: [c.white400, c.black300],
  notificationCardSubTextColor: [c.gray300, c.red300],
  searchResultItemBackgroundColor: [c.black400, c.white100],
  searchResultItemMarginTopColor: [c.black300, c.white200],
  settingsCardBackgroundColor: [c.black400, c.white100],
  settingsCardBorderColor: [c.black300, c.white200],
  settingsCardTextColor: [c.white400, c.black300],
  userSettingsCardBorderColor: [c.black300, c.white200],
  configPageBackgroundColor: [c.black300, c.white200],
  reportErrorFieldBackgroundColor: [c.black300, c.white200],
  reportErrorTextColor: [c.white400, c.black300],
  reportErrorSubtitleColor: [c.gray200, c.gray300],
  notificationCardContainerBackgroundColorRead: [c.black300, c.white200],
  notificationIconBackgroundColor: [c.black300, c.white100],
  cardReportDescriptionColor: [c.gray200, c.gray400],
  podcastTrackBackgroundColor: [c.gray500, c.white400],
  walletIconBackground: [c.gray500, rgb(c.red300, 0.08)],
  spotlightRedBackground: [c.redDark, c.orange400],
  myInvestmentButton: [c.black300, c.gray400],
  buttonHoverText: [rgb(c.gray400, 0.3), rgb(c.gray400, 0.3)],
  myInvestmentConfigTitle: [c.gray300, c.white400],
  cpfTextFieldErrorColor: [c.orange, c.orange],
  chartLines: [c.black300, c.white100],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * The union of the literal keys in `pairs`. It stays exact because the list ends in `as const
 * satisfies`, which checks that each value is a pair of strings without widening the keys;
 * annotating `pairs` as a plain Record instead would turn this type into `string`, and a misspelt
 * role would compile. Spellings such as `buttonCackgroundcolor` are therefore part of the type,
 * and changing one breaks each typed lookup that uses it.
 */
export type ThemeKey = keyof typeof pairs;

/** A theme table: one colour text per role. `DefaultTheme` of styled-components is this type. */
export type ThemeTable = { readonly [K in ThemeKey]: string };

/**
 * These two words are also the texts that `useTheme` writes to the device. Renaming one makes a
 * choice saved under the old word fail `isThemeName`, and the user falls back to the system
 * scheme. A third name needs more than this union: a further value in each pair, another table
 * under `themes`, another test in `isThemeName`, and a new rule for `toggle`, which only swaps the
 * two.
 */
export type ThemeName = 'light' | 'dark';

/**
 * Takes one column out of `pairs`: `side` is the position inside each pair, 0 for dark and 1 for
 * light. For `whiteTextBothThemes`, `table(0)` yields '#dddddd' and `table(1)` yields '#ffffff',
 * so a role with "BothThemes" in its name may still differ between the tables. The parameter type
 * allows only those two positions, which is what guarantees that a value is found in each pair.
 * Swapping the two values of a pair still compiles and gives each theme the other's colour.
 */
function table(side: 0 | 1): ThemeTable {
  // Values are copied as they stand, with no check that they share a format. Beside six-digit hex
  // there are `rgba(...)` texts, 'transparent' for the dark `analystInfoBorderColor`, bare triples
  // such as '0,0,0' for `containerBackgroundColorRGB`, and '#D4212614', which already carries its
  // opacity digits. Code that appends digits or parses a value must therefore keep to the roles
  // listed above `pairs`; for others the result may not be a colour at all.
  const entries = Object.entries(pairs).map(([key, values]) => [key, values[side]]);
  // `Object.fromEntries` loses the key names here, so the cast restores the type without the
  // compiler checking it. It holds because each key of `pairs` gives exactly one entry; filtering
  // or renaming entries in the step before would make the cast untrue without an error. Freezing
  // matters because the same object is handed to each reader: a write from strict-mode code throws
  // instead of recolouring the whole app. The freeze is shallow, which is enough since the values
  // are strings.
  return Object.freeze(Object.fromEntries(entries)) as ThemeTable;
}

/**
 * Runs at load, so it has to stay below `pairs`: the function is hoisted, but the list has no
 * value until its own line has run. Column 0 is dark, as in the order of each pair.
 */
export const dark: ThemeTable = table(0);
/**
 * Column 1 of the same list, so it has exactly the keys of `dark`, and a component can switch
 * tables without meeting an absent role.
 */
export const light: ThemeTable = table(1);

/**
 * Holds the same two objects as the exports above, not copies, so `themes.dark === dark`; the hook
 * tests compare by identity and depend on this. Since the tables are never rebuilt,
 * `themes[currentTheme]` gives a new reference only when the mode changes, which keeps the
 * memoised result in `useTheme` stable. The Record type makes the compiler ask for a table for
 * each `ThemeName`, so a name added to the union cannot be left out here.
 */
export const themes: Readonly<Record<ThemeName, ThemeTable>> = Object.freeze({ dark, light });

/**
 * Guards the step from stored text to table lookup. The match is exact: 'Dark', ' light', '' and
 * null are all refused, and `useTheme` then keeps the mode it has. Testing `value in themes`
 * instead would accept inherited names such as 'toString' and hand out something that is not a
 * table. The compiler trusts a type predicate without comparing it to the union, so this
 * expression has to be changed by hand together with `ThemeName`.
 */
export const isThemeName = (value: unknown): value is ThemeName => value === 'light' || value === 'dark';
