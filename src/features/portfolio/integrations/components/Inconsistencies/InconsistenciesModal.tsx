/*
 * Shows one position from `data` at a time in a dialog, with arrows to step through the rest. The
 * parent owns `visible`; the page index and the set of saved keys live here. `InconsistencyForm`
 * reports a save through `onFixed`, the key goes into the set, and the next render hands the form
 * a copy carrying `FIXED_ASSET_ID`, which locks it.
 */
import { useState } from 'react';
import { Modal, ScrollView, useWindowDimensions } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ArrowButton, Card, CloseButton, Header, Title, Veil } from '../CorporateEvents/ReviewModalStyles';
import type { ReviewModalProps } from '../CorporateEvents/useReviewModal';
import { FIXED_ASSET_ID, pagerText, type InconsistencyPosition } from './inconsistency';
import { InconsistencyForm } from './InconsistencyForm';
import { InfoLabel, ModalPager } from './InconsistencyFormStyles';

/**
 * Joins the three ids that name a position, such as "106:1:Acoes". It must be taken from the
 * original position, since the marked copy has another asset id.
 */
const keyOf = (p: InconsistencyPosition) => `${p.assetId}:${p.brokerId}:${p.categoryId}`;

/** The positions the exchange and the portfolio disagree on, fixed one at a time. */
export function InconsistenciesModal({ visible, setVisible, data }: ReviewModalProps<InconsistencyPosition>) {
  const theme = useThemeTable();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Positions saved while the card is up; they stay listed until the settings page loads the list again.
  const [fixed, setFixed] = useState<ReadonlySet<string>>(() => new Set());
  // Clamped on each render because `data` can shrink: index 4 with three positions left gives 2.
  // An empty list gives 0, `position` is then undefined and no form is drawn.
  const current = Math.min(index, Math.max(data.length - 1, 0));
  const position = data[current];
  const shown =
    position && (fixed.has(keyOf(position)) ? { ...position, assetId: FIXED_ASSET_ID } : position);
  const arrow = (can: boolean) => (can ? theme.tabbarIconActiveColor : theme.controlInactiveTextColor);

  // The form's key holds `visible` and the page, so closing or paging starts a new form and drops
  // what was typed. Saving leaves the key alone, so the same form stays up to show its success
  // message.
  return (
    <Modal transparent visible={visible} onRequestClose={() => setVisible(false)} animationType="fade">
      <Veil>
        <Card $width={window.width - 32} $maxHeight={window.height - 100}>
          <Header>
            <Title accessibilityRole="header">Inconsistências</Title>
            <CloseButton
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => setVisible(false)}
            >
              <Glyph name="close" size={25} color={theme.iconColor} />
            </CloseButton>
          </Header>
          <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }} keyboardShouldPersistTaps="handled">
            {shown && position && (
              <InconsistencyForm
                key={`${visible}-${current}`}
                item={shown}
                length={data.length}
                onFixed={() => setFixed((all) => new Set(all).add(keyOf(position)))}
              />
            )}
            {data.length > 1 && (
              <ModalPager>
                <ArrowButton
                  accessibilityRole="button"
                  accessibilityLabel="Anterior"
                  onPress={() => current > 0 && setIndex(current - 1)}
                >
                  <Glyph name="arrow-left" size={20} color={arrow(current > 0)} />
                </ArrowButton>
                <InfoLabel $dark>{pagerText(current, data.length)}</InfoLabel>
                <ArrowButton
                  accessibilityRole="button"
                  accessibilityLabel="Próximo"
                  onPress={() => current < data.length - 1 && setIndex(current + 1)}
                >
                  <Glyph name="arrow-right" size={20} color={arrow(current < data.length - 1)} />
                </ArrowButton>
              </ModalPager>
            )}
          </ScrollView>
        </Card>
      </Veil>
    </Modal>
  );
}
