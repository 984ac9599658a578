import { memo } from 'react';

import { SpinLoader } from '@/ui/base/SpinLoader';
import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { FormTextField } from '@/ui/components/FormTextField';
import type { Feedback } from '@/ui/components/Toast';
import { TransactionFormStyles as T } from '@/ui/components/TransactionFormStyles';

import { ButtonText, CancelText } from './TransactionFormPartsStyles';

/** The keyboard of the forms' number and date fields. */
export const NUMERIC = { keyboardType: 'numeric', autoCapitalize: 'none' } as const;

/** A number typed into an amount field; 0 for what is no number. */
export const asNumber = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** The add and edit forms' title row with its close button. */
export function FormTitleRow({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <F.HeaderForm>
      <F.HeaderFormText bigger accessibilityRole="header">
        {title}
      </F.HeaderFormText>
      <F.IconCloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
        <F.IconClose />
      </F.IconCloseButton>
    </F.HeaderForm>
  );
}

type DateFieldProps = {
  date: string;
  feedback?: Feedback;
  onChange: (text: string) => void;
  editable?: boolean;
};

/** "Data", typed as dd/mm/yyyy; an unchanged one keeps what it drew. */
export const DateField = memo(function DateField({ date, feedback, onChange, editable }: DateFieldProps) {
  return (
    <FormTextField
      label="Data"
      value={date}
      onChangeText={onChange}
      feedback={feedback}
      maxLength={10}
      hasValueAsPlaceHolder
      editable={editable}
      {...NUMERIC}
    />
  );
});

/** "Valor da transação" between the two circles. */
export function TransactionTotal({ text }: { text: string }) {
  return (
    <T.TotalWrapper>
      <T.Total>
        <T.CircleOne />
        <T.TotalTextWrapper>
          <T.TotalText testID="transaction-total">{text}</T.TotalText>
          <T.TotalDescription>Valor da transação</T.TotalDescription>
        </T.TotalTextWrapper>
        <T.CircleTwo />
      </T.Total>
    </T.TotalWrapper>
  );
}

type SubmitButtonsProps = {
  label: string;
  busy: boolean;
  disabled: boolean;
  onCancel: () => void;
  onSubmit: () => void;
};

/** "CANCELAR" and the form's submit, a spinner in it while the request runs. */
export function FormSubmitButtons({ label, busy, disabled, onCancel, onSubmit }: SubmitButtonsProps) {
  return (
    <T.Buttons>
      <T.Button variant accessibilityRole="button" onPress={onCancel}>
        <CancelText>CANCELAR</CancelText>
      </T.Button>
      <T.Button
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSubmit}
      >
        {busy ? <SpinLoader color="#FFFFFF" /> : <ButtonText>{label}</ButtonText>}
      </T.Button>
    </T.Buttons>
  );
}
