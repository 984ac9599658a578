/*
 * Shows one upgrade option at a time between two arrows, above a button for keeping the current
 * plan. The received options go through `chooserOptions`, which may add a card, and one index into
 * that result selects what is drawn. The arrows move the index through `stepTo`, while `canStep`
 * decides how they look and what they report to accessibility. Visibility belongs to the caller:
 * closing only calls `setVisible`.
 */
import { useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { links } from '@/platform/links';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import type { UpgradeOption } from '../../renewal/campaign';
import { CarouselCard } from '../CarouselCard';
import { PlanButton } from '../PlanButton';
import { canStep, chooserOptions, stepTo } from '../plans';
import { ARROW_COLOR, Arrow, CardPlace, CardRow, CloseButton, Screen, Title } from './styles';

export type UpgradePlansModalProps = {
  visible: boolean;
  /** The close button's action. */
  setVisible: () => void;
  /**
   * The number of cards can be one more than this list's length, so positions are counted on
   * `options`, not here.
   */
  memberships: readonly UpgradeOption[];
  /** The current plan's name, unchanged. */
  actualMembership: string;
  /** The final offer's page, which renews the current plan. */
  link?: string | null;
};

/** The upgrade options one card at a time, stepped with two arrows. */
export function UpgradePlansModal({
  visible,
  setVisible,
  memberships,
  actualMembership,
  link,
}: UpgradePlansModalProps) {
  const insets = useSafeAreaInsets();
  const options = useMemo(
    () => chooserOptions(memberships, actualMembership),
    [memberships, actualMembership],
  );
  // Kept while the component stays mounted, so hiding and showing the modal returns to the same
  // card.
  const [index, setIndex] = useState(0);
  // Undefined when the list is empty; the card place then stays blank at its minimum height and
  // the arrows do not shift.
  const current = options[index];

  // A plain function called during render, so both arrows share this render's `index`. At an end
  // the arrow is dimmed and gives no touch feedback but remains pressable: with two options at
  // index 1, a right press sets 1 again.
  const arrow = (delta: -1 | 1) => {
    const movable = canStep(index, delta, options.length);
    return (
      <Arrow
        $atEnd={!movable}
        activeOpacity={movable ? 0.4 : 1}
        onPress={() => setIndex(stepTo(index, delta, options.length))}
        accessibilityRole="button"
        accessibilityLabel={delta < 0 ? 'Plano anterior' : 'Próximo plano'}
        accessibilityState={{ disabled: !movable }}
        {...testID(delta < 0 ? 'upgrade-arrow-left' : 'upgrade-arrow-right')}
      >
        <Glyph
          set="AntDesign"
          name={delta < 0 ? 'arrow-left' : 'arrow-right'}
          size={24}
          color={ARROW_COLOR}
        />
      </Arrow>
    );
  };

  // The card is keyed by position, so each step mounts a fresh one and nothing it holds carries
  // over to the next option.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={setVisible}>
      <Screen {...testID('upgrade-plans-modal')}>
        <CloseButton
          $top={insets.top}
          onPress={setVisible}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          {...testID('upgrade-plans-close')}
        >
          <Glyph set="AntDesign" name="close" size={18} color={ARROW_COLOR} />
        </CloseButton>
        <Title accessibilityRole="header">{'Escolha o plano e \n faça seu upgrade'}</Title>
        <CardRow>
          {arrow(-1)}
          <CardPlace>
            {current && (
              <CarouselCard
                key={index}
                upgradesTo={current.slug ?? ''}
                link={current.upgradeUrl}
                actualMembership={actualMembership}
              />
            )}
          </CardPlace>
          {arrow(1)}
        </CardRow>
        <PlanButton
          label="manter meu plano"
          variant
          color="#E7E7E7"
          textcolor="#4B4B4B"
          fullWidth
          onPress={() => {
            // A null, absent or empty link makes the press do nothing.
            if (link) void links.openURL(link);
          }}
        />
      </Screen>
    </Modal>
  );
}
