/*
 * Draws a campaign card whose on/off state belongs to the parent, while the card itself keeps only
 * whether the chooser panel is open. The campaign key and `isOn` select the pictures and bar
 * colours, and `isOn` also drives the shake offset applied to the outer view. Presses on the card
 * or the switch go up through `toggle`, and a pick in the panel goes up through
 * `setSelectedCampaign`. The new state comes back down as props.
 */
import { useState } from 'react';
import { Platform, Switch } from 'react-native';

import { SwitchCampaignIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { panelOptions, type CampaignKey, type CampaignName } from '../../lib/campaignToggle';
import { barColours, cardPictures } from './pictures';
import { SpecialTextSvg } from './ResultsLettering';
import * as S from './styles';
import { useShake } from './useShake';

export { SpecialTextSvg };

export type HomeToggleCardProps = {
  campanha: CampaignKey;
  isOn: boolean;
  toggle: () => void;
  /**
   * The bar's end colour; `gradientColor2` is its start colour. Both are needed, or the bar stays
   * grey even while on.
   */
  gradientColor?: string;
  gradientColor2?: string;
  /**
   * Colours the switch's track while on; the off colour is fixed.
   */
  thumbTrackColor?: string;
  /** The card takes its content's height instead of 72 px. */
  orvane?: boolean;
  showCommunities?: boolean;
  /**
   * Compared with each option's value to mark its radio; when left out, no option is marked.
   */
  isChecked?: CampaignName;
  setSelectedCampaign?: (campaign: CampaignName) => void;
  /**
   * This and the next three flags say which communities the panel may list; a missing one counts
   * as not owned.
   */
  itHasVelaro?: boolean;
  itHasOrvane?: boolean;
  itHasQuessa?: boolean;
  itHasTandor?: boolean;
  /**
   * Affects only the "dividendos" card, whose large picture is raised when this is true.
   */
  hasMoreThanOne?: boolean;
};

// The browser's switch takes the thumb's on colour apart from `thumbColor`; the phone's has no such prop.
const WEB_THUMB_ON = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};
/**
 * The gradient runs from the bottom right corner towards the left, ending at a point above the
 * bar's top edge.
 */
const BAR_START = { x: 1, y: 1 };
const BAR_END = { x: 0, y: -0.95 };

/** One campaign card: a switch that calls `toggle`, the campaign's pictures, and the community chooser. */
export function HomeToggleCard(props: HomeToggleCardProps) {
  const { campanha, isOn, toggle, showCommunities = false, isChecked, setSelectedCampaign } = props;
  const theme = useThemeTable();
  const [chooserOpen, setChooserOpen] = useState(false);
  // The offset moves the outer view, so an open panel shakes together with the card.
  const offset = useShake(isOn);
  const pictures = cardPictures(campanha, isOn, props.hasMoreThanOne === true);

  const options = panelOptions({
    itHasVelaro: props.itHasVelaro === true,
    itHasOrvane: props.itHasOrvane === true,
    itHasQuessa: props.itHasQuessa === true,
    itHasTandor: props.itHasTandor === true,
  });
  // Options are pressable only while the panel is open, so flipping the state closes it. Both the
  // row and its inner radio call this, but the innermost pressable takes the touch; two calls for
  // one press would open the panel again.
  const pick = (value: CampaignName) => {
    setSelectedCampaign?.(value);
    setChooserOpen((open) => !open);
  };

  // The panel is a sibling of the card, placed against the outer view, so opening it does not
  // change the layout. The switch is controlled: its value follows `isOn`, and it goes back if the
  // parent does not accept the change.
  return (
    <S.Outer style={{ transform: [{ translateX: offset }] }} {...testID(`campaign-card-${campanha}`)}>
      <S.Card $fitContent={props.orvane === true}>
        <S.CardPress onPress={toggle} accessibilityRole="button" />
        <S.Bar
          colors={barColours(campanha, isOn, props.gradientColor, props.gradientColor2)}
          start={BAR_START}
          end={BAR_END}
        >
          <Switch
            {...testID('campaign-switch')}
            value={isOn}
            onValueChange={() => {
              // The switch closes the panel before toggling, unlike a press on the card. The new
              // value the switch reports is ignored, as the parent flips its own state.
              setChooserOpen(false);
              toggle();
            }}
            trackColor={{ false: '#3f3f3f', true: props.thumbTrackColor ?? '#3f3f3f' }}
            thumbColor={isOn ? colors.white : theme.switchOffColor}
            {...WEB_THUMB_ON}
          />
          {pictures.caption === 'special' ? (
            <S.SpecialCaption {...testID('campaign-caption-special')}>
              <SpecialTextSvg />
            </S.SpecialCaption>
          ) : (
            <S.Caption source={pictures.caption} resizeMode="contain" />
          )}
        </S.Bar>
        {pictures.large !== undefined && (
          <S.LargePicture
            {...testID('campaign-large-picture')}
            source={pictures.large}
            resizeMode="contain"
            $raised={pictures.raised}
          />
        )}
        {showCommunities && (
          <S.ChooserButton
            {...testID('campaign-chooser')}
            accessibilityLabel="Minhas Comunidades"
            onPress={() => setChooserOpen((open) => !open)}
          >
            {chooserOpen ? <S.CloseIcon name="close" /> : <SwitchCampaignIcon />}
          </S.ChooserButton>
        )}
      </S.Card>
      {chooserOpen && (
        <S.Panel {...testID('campaign-panel')}>
          <S.PanelTitle>Minhas Comunidades</S.PanelTitle>
          {options.map((option) => (
            <S.OptionRow
              key={option.value}
              $color={option.color}
              $tint={option.tint}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.value === isChecked }}
              onPress={() => pick(option.value)}
            >
              <S.Radio $color={option.color} onPress={() => pick(option.value)}>
                <S.RadioDot $color={option.value === isChecked ? option.color : 'transparent'} />
              </S.Radio>
              <S.OptionLabel>{option.label}</S.OptionLabel>
            </S.OptionRow>
          ))}
        </S.Panel>
      )}
    </S.Outer>
  );
}
