/*
 * Draws a modal list of checkable rows between a header with a close button and two action
 * buttons. It keeps no state: the caller owns visibility and the checked marks, and presses go
 * back through callbacks. A toggle therefore shows only after the caller passes new rows. Nothing
 * here closes the sheet by itself; save and reset leave that to the caller.
 */
import { Modal } from 'react-native';

import { BiggerCircleIconCheck } from '@/ui/icons';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import { FilterSheetStyles as S } from './filterSheetStyles';
import type { CategoryFilterOption } from './rentabilityModel';

/**
 * The title stays the category key used for the colour, while the label is the text drawn, so a
 * caller can rename a row without changing its tick colour.
 */
type Row = CategoryFilterOption & { label: string };

/**
 * The frame both category sheets share: a slide-up sheet "Tipos de ativos" with a row per category,
 * a plain reset button and "SALVAR". Both keep the same automation identifiers.
 */
export function CategorySheet({
  visible,
  onClose,
  rows,
  onToggle,
  resetLabel,
  onReset,
  onSave,
  tallTitle = false,
  sheetID,
}: {
  visible: boolean;
  onClose: () => void;
  rows: readonly Row[];
  onToggle: (id: CategoryFilterOption['id']) => void;
  resetLabel: string;
  onReset: () => void;
  onSave: () => void;
  /** The risk sheet's title line is 20 high, the year sheet's 16. */
  tallTitle?: boolean;
  sheetID: string;
}) {
  const body = (
    <S.Columns>
      {rows.map((row) => {
        // Looked up by title, not by label; a title without an entry gets the grey, and the colour
        // shows only on a checked row.
        const colour = BACKGROUND_ICON_COLORS[row.title] ?? colors.gray200;
        return (
          <S.ColumnsFilter
            key={String(row.id)}
            onPress={() => onToggle(row.id)}
            android_disableSound
            accessibilityRole="checkbox"
            accessibilityState={{ checked: row.checked }}
            {...testID('category-sheet-row')}
          >
            <S.ColumnsText>{row.label}</S.ColumnsText>
            {row.checked ? BiggerCircleIconCheck(colour) : <S.CircleIcon />}
          </S.ColumnsFilter>
        );
      })}
    </S.Columns>
  );
  // Android's back button arrives through onRequestClose and takes the same path as the close
  // button, so neither calls onSave.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <S.Container {...testID(sheetID)}>
        <S.Wrapper>
          <S.Content>
            <S.Header>
              <S.HeaderText $tall={tallTitle}>Tipos de ativos</S.HeaderText>
              <S.IconButton
                onPress={onClose}
                accessibilityLabel="Fechar"
                {...testID('btn-close-modal-table-filter')}
              >
                <S.Icon name="window-close" />
              </S.IconButton>
            </S.Header>
            {/* fits a short list; a long one (32 categories) scrolls above the buttons */}
            <S.Scroll>{body}</S.Scroll>
            <S.Buttons>
              <S.Button onPress={onReset} {...testID('btn-reset-modal-table-filter')}>
                <S.TitleButton>{resetLabel}</S.TitleButton>
              </S.Button>
              <S.Button $filled onPress={onSave} {...testID('btn-save-modal-table-filter')}>
                <S.TitleButton $filled>SALVAR</S.TitleButton>
              </S.Button>
            </S.Buttons>
          </S.Content>
        </S.Wrapper>
      </S.Container>
    </Modal>
  );
}
