/*
 * Collects a reason, a comment and a privacy acceptance in local state, and hands the first two to
 * the caller. On each render canConfirm weighs those three together with submitting, and its one
 * answer both disables the button and guards the press. Sending is the caller's job; it reports
 * progress back through submitting, which also drives the button's loading look.
 */
import { useState } from 'react';

import { Checkbox, TolvySignUpStyles } from '@/features/portfolio/integrations';
import { ActionButton } from '@/ui/base/ActionButton';
import { DropDownActions } from '@/ui/components/DropDownActions';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { CANCELLATION_REASONS, NO_REASON, canConfirm } from '../../cancellation/cancellation';
import { BelowSelector, CommentBox, CommentInput, Label, PrivacyRow, PrivacyText } from './styles';

export type CancellationFormProps = {
  submitting: boolean;
  /**
   * The privacy acceptance is not passed on; here it only takes part in the canConfirm check.
   */
  onConfirm: (reason: string, comment: string) => void;
};

/** Reason, comment and the privacy acceptance; kept while the screen is open. */
export function CancellationForm({ submitting, onConfirm }: CancellationFormProps) {
  const theme = useThemeTable();
  const themeName = useThemeName();
  const [reason, setReason] = useState<string>(NO_REASON);
  // Held here rather than in the input, which is unmounted while the list is open, so the typed
  // text is back when the list closes.
  const [comment, setComment] = useState('');
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  // Stored as closed, although the setter is passed to changeIsOpen: true gives chevron-down, no
  // extra margin and a mounted input; false gives chevron-up, the 300px margin and no input.
  const [listClosed, setListClosed] = useState(true);
  // Until an option replaces it, NO_REASON is itself the text shown as selected, with the grey
  // label and the other icon colour.
  const chosen = reason !== NO_REASON;
  const enabled = canConfirm({ reason, comment, privacyAccepted, submitting });

  return (
    <>
      <Label>Motivo do cancelamento</Label>
      <DropDownActions
        hasLabel
        hasBackgroundColor
        selected={reason}
        labelIsGrey={!chosen}
        icon={listClosed ? 'chevron-down' : 'chevron-up'}
        iconColor={chosen ? theme.cardReportTitleColor : theme.headerHomeIconColor}
        options={CANCELLATION_REASONS.map((title) => ({ title, onPress: () => setReason(title) }))}
        changeIsOpen={setListClosed}
      />
      <BelowSelector $listOpen={!listClosed}>
        <Label>Poderia explicar com mais detalhes?</Label>
        <CommentBox>
          {listClosed && (
            <CommentInput
              {...testID('cancel-membership-comment')}
              placeholder="Digite sua mensagem..."
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              value={comment}
              onChangeText={setComment}
            />
          )}
        </CommentBox>
        <PrivacyRow>
          <TolvySignUpStyles.Terms.Checkbox
            accessibilityState={{ checked: privacyAccepted }}
            onPress={() => setPrivacyAccepted((v) => !v)}
          >
            <Checkbox checked={privacyAccepted} theme={themeName} />
          </TolvySignUpStyles.Terms.Checkbox>
          <PrivacyText
            $color={privacyAccepted ? theme.reportErrorPlaceHolderTextColor : theme.headerHomeIconColor}
          >
            {'Estou ciente e concordo com a Política de \n Privacidade da Kova.'}
          </PrivacyText>
        </PrivacyRow>
        <ActionButton
          label="confirmar cancelamento"
          block
          disabled={!enabled}
          isLoading={submitting}
          onPress={() => enabled && onConfirm(reason, comment)}
        />
      </BelowSelector>
    </>
  );
}
