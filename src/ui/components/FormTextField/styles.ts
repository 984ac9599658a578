import styled, { css } from 'styled-components/native';

import type { ToastType } from '@/ui/components/Toast';
import { FieldIcon } from '@/ui/icons/lineIcons';
import { colors } from '@/ui/theme/colors';

const ZERO_GREY = '#999';

export const isWarning = (type?: ToastType) => type === 'warning' || type === 'warningTransparent';

type ContainerProps = { $focused: boolean; $feedbackType?: ToastType; $bigger: boolean };

/** The field's box. A warning keeps it orange, focused or not. */
export const Container = styled.View<ContainerProps>`
  height: ${({ $bigger }) => ($bigger ? 56 : 48)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 18px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $focused, $feedbackType, theme }) =>
    isWarning($feedbackType) ? colors.orange : $focused ? theme.floatingTextField : theme.borderTextField};
  margin-top: ${({ $feedbackType }) => ($feedbackType === 'warning' ? 8 : 0)}px;
  margin-bottom: ${({ $feedbackType }) => ($feedbackType ? 0 : 40)}px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export type LabelProps = {
  /** Above the box's top edge instead of resting inside it. */
  floating?: boolean;
  /** The element's users that mark it not editable get a grey floated label. */
  editable?: boolean;
  colorFloating?: string;
  backgroundColorFloating?: string;
  /** Where the resting label starts: 16, or 42 beside a left icon. */
  inset?: number;
  /** Height of the box the resting label is centred in. */
  boxHeight?: number;
};

const RESTING_LINE_HEIGHT = 14.5;

export const Label = styled.Text<LabelProps>`
  position: absolute;
  padding: 0 5px;
  ${({
    floating,
    editable = true,
    colorFloating,
    backgroundColorFloating,
    inset = 16,
    boxHeight = 48,
    theme,
  }) =>
    floating
      ? css`
          top: -24px;
          left: 2px;
          font-size: 11px;
          color: ${editable ? (colorFloating ?? theme.cardReportTitleColor) : '#c9c9c9'};
          background-color: ${backgroundColorFloating ?? theme.containerBackgroundColor};
        `
      : css`
          top: ${(boxHeight - 2 - RESTING_LINE_HEIGHT) / 2}px;
          left: ${inset}px;
          font-size: 12px;
          line-height: ${RESTING_LINE_HEIGHT}px;
          color: ${colors.gray200};
          background-color: ${theme.backgroundColor};
        `}
`;

export const Field = styled.TextInput.attrs({ placeholderTextColor: ZERO_GREY })<{ $zero: boolean }>`
  flex: 1;
  /* A browser's input has a width of its own: without this it pushes the row's icons out. */
  min-width: 0;
  height: 100%;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ $zero, theme }) => ($zero ? ZERO_GREY : theme.textFieldColor)};
`;

export const CurrencyField = styled.TextInput.attrs({ placeholderTextColor: ZERO_GREY })<{
  $zero: boolean;
  $editable: boolean;
}>`
  flex: 1;
  height: 100%;
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ $zero, $editable, theme }) => ($zero ? ZERO_GREY : $editable ? theme.textFieldColor : colors.gray200)};
`;

// Kept at its size: beside a password field's toggle the row would squeeze it to nothing.
export const LeftIcon = styled(FieldIcon).attrs({ size: 16, color: colors.gray200 })`
  flex-shrink: 0;
  margin-right: 12px;
`;

export const RightIcon = styled.TouchableOpacity`
  margin-left: 13px;
`;
