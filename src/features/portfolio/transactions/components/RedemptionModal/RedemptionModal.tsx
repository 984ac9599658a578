/*
 * Renders a controlled form in a transparent modal: text, feedback and visibility arrive as props,
 * and each edit goes back through the setters. On a keystroke the new text is checked first, then
 * its feedback and the text are both handed to the owner, whose next render decides whether
 * confirming is allowed. The helpers in redemption hold the rules; this component only wires them
 * to the fields.
 */
import { Modal, Platform } from 'react-native';

import { FormTextField } from '@/ui/components/FormTextField';
import { Glyph } from '@/ui/components/Glyph';
import type { Feedback } from '@/ui/components/Toast';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { canConfirm, redemptionValueFeedback, typedSaleDate } from './redemption';
import {
  ApplicationDate,
  Button,
  Buttons,
  ButtonText,
  Card,
  CloseButton,
  Field,
  Header,
  Name,
  Title,
  Wrapper,
} from './RedemptionModalStyles';

/**
 * Each field's feedback is paired with its setter; undefined stands for no feedback, and the
 * setters must accept it so an earlier message can be cleared.
 */
export type RedemptionFeedbacks = {
  redemptionDateFeedback: Feedback | undefined;
  redemptionValueFeedback: Feedback | undefined;
  setDateFeedback: (feedback: Feedback | undefined) => void;
  setRedemptionValueFeedback: (feedback: Feedback | undefined) => void;
};

export type RedemptionModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  apDate: string;
  expireDate_F: string;
  /**
   * The holding's current value, which the typed redemption value is checked against on each edit.
   */
  rfCurrentValue: number;
  saleDate: string;
  setSaleDate: (text: string) => void;
  redemptionValue: string;
  setRedemptionValue: (text: string) => void;
  feedbacks: RedemptionFeedbacks;
  /**
   * Runs only from CANCELAR; the close icon and the system back request just hide the modal, so
   * any clean-up placed here is skipped on those paths.
   */
  onCancel: () => void;
  /**
   * Takes no arguments and is not followed by a close: the owner reads the date and value it
   * already holds and hides the modal itself.
   */
  onConfirm: () => void;
};

/** "Resgate": the sale date and value of a redemption, checked as they are typed. Holds no state. */
export function RedemptionModal(props: RedemptionModalProps) {
  const { feedbacks, saleDate, redemptionValue } = props;
  const theme = useThemeTable();
  const close = () => props.setModalVisible(false);
  // Recomputed on each render from the current texts and feedbacks, so the button follows the
  // owner's state with no flag to keep in step.
  const allowed = canConfirm({
    saleDate,
    redemptionValue,
    dateFeedback: feedbacks.redemptionDateFeedback,
    valueFeedback: feedbacks.redemptionValueFeedback,
  });
  return (
    <Modal transparent animationType="fade" visible={props.modalVisible} onRequestClose={close}>
      <Wrapper behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Card {...testID('redemption-modal')}>
          <Header>
            <Title accessibilityRole="header">Resgate</Title>
            <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
              <Glyph name="window-close" size={24} color={theme.iconColor} />
            </CloseButton>
          </Header>
          <Name>{props.title}</Name>
          <ApplicationDate>Data da aplicação: {props.apDate}</ApplicationDate>
          <Field>
            <FormTextField
              {...testID('redemption-date')}
              label="Data da venda"
              keyboardType="numeric"
              autoCapitalize="none"
              editable
              value={saleDate}
              feedback={feedbacks.redemptionDateFeedback}
              onChangeText={(typed) => {
                // One call yields both the text to store and its feedback. The field shows the
                // returned saleDate, not the raw input, so the two setters below must use the same
                // result.
                const next = typedSaleDate(typed, { apDate: props.apDate, expireDate_F: props.expireDate_F });
                feedbacks.setDateFeedback(next.feedback);
                props.setSaleDate(next.saleDate);
              }}
            />
          </Field>
          <Field>
            <FormTextField
              label="Valor do resgate"
              isCurrency
              keyboardType="numeric"
              value={redemptionValue}
              feedback={feedbacks.redemptionValueFeedback}
              onChangeText={(value) => {
                // Checks the incoming value, because the redemptionValue prop still holds the text
                // from before this keystroke.
                feedbacks.setRedemptionValueFeedback(redemptionValueFeedback(value, props.rfCurrentValue));
                props.setRedemptionValue(value);
              }}
            />
          </Field>
          <Buttons>
            <Button accessibilityRole="button" onPress={props.onCancel}>
              <ButtonText>CANCELAR</ButtonText>
            </Button>
            <Button
              $filled
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={props.onConfirm}
            >
              <ButtonText $filled>CONFIRMAR</ButtonText>
            </Button>
          </Buttons>
        </Card>
      </Wrapper>
    </Modal>
  );
}
