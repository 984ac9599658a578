/*
 * Lays out a full-page form whose state stays with the caller: the fields come in as `children`,
 * and the flags decide how the main button looks and whether it answers. The heading and fields
 * scroll together, while the button bar sits outside the scroll view and stays at the bottom. The
 * close icon and "CANCELAR" both call `onClose`.
 */
import type { ReactNode } from 'react';

import { SpinLoader } from '@/ui/base/SpinLoader';
import { ModalPageStyles } from '@/ui/components/ModalPageStyles';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import {
  Body,
  ButtonBar,
  CancelButton,
  CancelLabel,
  HeaderBand,
  MainButton,
  MainLabel,
  Page,
} from './styles';

export type ModalFormProps = {
  title: string;
  /**
   * Stays reachable while `busy`, so the caller must cope with the form closing during a request.
   */
  onClose: () => void;
  /** Label of the main button, drawn in capitals. */
  submitLabel: string;
  onSubmit: () => void;
  /**
   * Greys the main button and blocks its tap; while `busy` the grey is left out.
   */
  submitDisabled: boolean;
  /** A request runs: a spinner takes the main label's place. */
  busy: boolean;
  children: ReactNode;
};

/** The full-page form of the account area: heading, close button, body, "CANCELAR" and the main button. */
export function ModalForm({
  title,
  onClose,
  submitLabel,
  onSubmit,
  submitDisabled,
  busy,
  children,
}: ModalFormProps) {
  // Either flag blocks the tap, which keeps a second submit from starting during a request. The
  // colour follows another rule: with both flags true the button is blocked yet keeps its active
  // colour behind the white spinner.
  const disabled = submitDisabled || busy;
  return (
    <Page>
      <Body keyboardShouldPersistTaps="handled">
        <HeaderBand>
          <SectionTitle accessibilityRole="header">{title}</SectionTitle>
          <ModalPageStyles.IconContainer
            {...testID('modal-form-close')}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
          >
            <ModalPageStyles.Icon name="close" size={20} />
          </ModalPageStyles.IconContainer>
        </HeaderBand>
        {children}
      </Body>
      <ButtonBar>
        <CancelButton {...testID('modal-form-cancel')} accessibilityRole="button" onPress={onClose}>
          <CancelLabel>CANCELAR</CancelLabel>
        </CancelButton>
        <MainButton
          {...testID('modal-form-submit')}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={onSubmit}
          $disabled={submitDisabled && !busy}
        >
          {busy ? (
            <SpinLoader color={colors.white} testID="modal-form-spinner" />
          ) : (
            <MainLabel>{submitLabel.toUpperCase()}</MainLabel>
          )}
        </MainButton>
      </ButtonBar>
    </Page>
  );
}
