/*
 * Shows the report filter as a bottom sheet and collects its choices in a local reducer. A press
 * dispatches an action, the reducer returns the new state, and the rows redraw from it; the host
 * hears nothing until "aplicar" or "RESETAR". Visibility belongs to the host, so each way of
 * closing goes through `setModalVisible(false)`. The series rows are built from the user's own
 * slugs, while period and status come from fixed option tables.
 */
import { useReducer } from 'react';
import { Modal } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { useThemeName } from '@/ui/components/useThemeName';
import { PillButton } from '@/ui/components/PillButton';
import { BiggerCircleIconCheck } from '@/ui/icons';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { PERIOD_OPTIONS, STATUS_OPTIONS, seriesGroups, type FilterStatus } from './seriesTables';
import { SHEET_START, sheetReducer } from './sheetState';
import * as S from './styles';

/**
 * The host owns visibility and the applied filter; the sheet owns only the choices being made. A
 * host that wants to filter must store what `onSave` passes, since the sheet exposes its state
 * nowhere else.
 */
export type ReportsFilterModalProps = {
  /**
   * Series slugs in the order they should be listed. Slugs without a known label are still shown,
   * under the slug itself.
   */
  userCategories: readonly string[];
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** `categories` undefined when no series was ever chosen. */
  onSave: (categories: string[] | undefined, type: string, period: number, status: FilterStatus) => void;
  /**
   * Called without values: the host has to clear its own applied filter here, because `onSave`
   * does not run on a reset.
   */
  onReset: () => void;
};

/**
 * The mark at the end of a checkbox or radio row. It takes no presses itself; the row around it
 * carries the press handler and the accessibility state.
 */
function Check({ on }: { on: boolean }) {
  const dark = useThemeName() === 'dark';
  return on ? (
    <S.CircleIcon>{BiggerCircleIconCheck(dark ? '#ddd' : '#4B4B4B')}</S.CircleIcon>
  ) : (
    <S.CircleIcon empty />
  );
}

/** The feed's filter sheet. It keeps its choices while its host lives and hands them on "aplicar". */
export function ReportsFilterModal({
  userCategories,
  modalVisible,
  setModalVisible,
  onSave,
  onReset,
}: ReportsFilterModalProps) {
  const theme = useThemeTable();
  // The reducer sits in this component, outside the `Modal` content, so hiding the sheet does not
  // clear it. Choices made and then closed without "aplicar" are still marked on the next opening,
  // although the host never received them.
  const [state, dispatch] = useReducer(sheetReducer, SHEET_START);
  // Shared by the close button, the system's close request, reset and save. It only asks the host
  // to hide the sheet and leaves the choices alone.
  const hide = () => setModalVisible(false);

  const reset = () => {
    // Returns the choices to their start values but keeps the open group open. The host is told
    // separately on the next line, so both sides drop the filter together.
    dispatch({ kind: 'reset' });
    onReset();
    hide();
  };
  const save = () => {
    // The slugs are copied, so the host gets an array of its own rather than the one in the
    // reducer's state. An empty list is truthy and goes out as `[]`, distinct from the `undefined`
    // of a sheet where no series was touched. Choosing only "kova-fiis" and 30 days from a fresh
    // sheet sends `['kova-fiis'], 'all', 30, 'all'`.
    onSave(state.slugs ? [...state.slugs] : undefined, state.type, state.period, state.status);
    hide();
  };

  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={hide}>
      <S.Container>
        <S.Wrapper accessibilityViewIsModal>
          <S.Header>
            <S.HeaderText accessibilityRole="header">Filtrar por</S.HeaderText>
            <S.IconButton
              testID="btn-close-modal-table-filter"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={hide}
            >
              <Glyph name="window-close" size={24} color={theme.cardReportTitleColor} />
            </S.IconButton>
          </S.Header>
          <S.Border />
          <S.Content>
            <S.Columns>
              <S.ColumnsTitle>Categorias</S.ColumnsTitle>
              <S.ColumItemContainer
                accessibilityRole="checkbox"
                accessibilityState={{ checked: state.type === 'analysis' }}
                onPress={() => dispatch({ kind: 'theses' })}
              >
                <S.TitleContainer>
                  <S.ColumnsText>Teses de Investimentos</S.ColumnsText>
                  <S.Flag>
                    <S.FlagText>novo</S.FlagText>
                  </S.Flag>
                </S.TitleContainer>
                <Check on={state.type === 'analysis'} />
              </S.ColumItemContainer>
              {seriesGroups(userCategories).map((group) => {
                // `expanded` holds a single group id, so opening one group closes the other. The
                // start value -1 matches neither group id (1 and 2), which leaves both closed.
                const open = state.expanded === group.id;
                return (
                  <S.ColumnsFilter key={group.id}>
                    <S.ColumItemContainer
                      accessibilityRole="button"
                      accessibilityState={{ expanded: open }}
                      onPress={() => dispatch({ kind: 'group', id: group.id })}
                    >
                      <S.ColumnsTitle style={{ marginTop: 0, marginBottom: 0 }}>{group.title}</S.ColumnsTitle>
                      <Glyph
                        name={open ? 'chevron-up' : 'chevron-down'}
                        size={24}
                        color={theme.cardReportTitleColor}
                      />
                    </S.ColumItemContainer>
                    {open ? (
                      <S.ColumnsFilterContent>
                        {group.members.map((member) => (
                          <S.PillButtonContainer key={member.id}>
                            <PillButton
                              label={member.label}
                              variant={state.slugs?.includes(member.slug) ? 'outlined' : undefined}
                              onPress={() => dispatch({ kind: 'series', slug: member.slug })}
                            />
                          </S.PillButtonContainer>
                        ))}
                      </S.ColumnsFilterContent>
                    ) : null}
                  </S.ColumnsFilter>
                );
              })}
              <S.Space />
            </S.Columns>
            <S.Border />
            <S.Columns>
              <S.ColumnsTitle>Período</S.ColumnsTitle>
              {PERIOD_OPTIONS.map((option) => (
                <S.ColumItemContainer
                  key={option.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: state.period === option.key }}
                  onPress={() => dispatch({ kind: 'period', key: option.key })}
                >
                  <S.ColumnsText>{option.label}</S.ColumnsText>
                  <Check on={state.period === option.key} />
                </S.ColumItemContainer>
              ))}
            </S.Columns>
            <S.Border />
            <S.Columns>
              <S.ColumnsTitle>Status</S.ColumnsTitle>
              {STATUS_OPTIONS.map((option) => (
                <S.ColumItemContainer
                  key={option.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: state.status === option.key }}
                  onPress={() => dispatch({ kind: 'status', key: option.key })}
                >
                  <S.ColumnsText>{option.label}</S.ColumnsText>
                  <Check on={state.status === option.key} />
                </S.ColumItemContainer>
              ))}
            </S.Columns>
          </S.Content>
          <S.Buttons>
            <S.Button testID="btn-reset-modal-table-filter" accessibilityRole="button" onPress={reset}>
              <S.TitleButton>RESETAR</S.TitleButton>
            </S.Button>
            <S.Button testID="btn-save-modal-table-filter" accessibilityRole="button" $primary onPress={save}>
              <S.TitleButton $primary>aplicar</S.TitleButton>
            </S.Button>
          </S.Buttons>
        </S.Wrapper>
      </S.Container>
    </Modal>
  );
}
