/*
 * Asks the server to stop the renewal of the user's trial and shows either the form or the done
 * view. `cancellationView` chooses between them from the user record and the local renewal status,
 * so a user already cancelling never sees the form. `confirm` gives `requestCancellation` the
 * sending function, a callback for each outcome and the logger. A success updates the screen, the
 * shared record and the stored marker; a failure shows an alert and leaves the form as filled in.
 */
import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { CANCEL_MEMBERSHIP_MUTATION } from '@/api/documents';
import { dialog } from '@/platform/dialog';
import { useUser } from '@/session/UserContext';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { formatOnlyDateWithDots } from '@/utils/dateFormat';

import {
  cancellationVariables,
  cancellationView,
  requestCancellation,
  withCancellationRequested,
} from '../../cancellation/cancellation';
import { renewableTrialProduct } from '../../membership/membership';
import { useCancelMembershipTrigger } from '../../state/accountMarkers';
import { CancellationDone } from './CancellationDone';
import { CancellationForm } from './CancellationForm';
import { PlanValidityCard } from './PlanValidityCard';
import { FormBody, Screen } from './styles';

/** "Cancelamento": asks to stop the automatic renewal of the trial, then says what comes next. */
export function CancelMembershipPage() {
  const navigation = useNavigation();
  const theme = useThemeTable();
  const { user, setUser } = useUser();
  const { setUserRequested } = useCancelMembershipTrigger();
  // There may be no such product, so its uses below are optional and the card falls back to an
  // empty plan name.
  const product = renewableTrialProduct(user);
  // The record's status is taken only at the first drawing; later changes to the user do not move
  // this state, which `confirm` sets itself.
  const [localState, setLocalState] = useState(product?.user_metadata?.renewal_status);
  const [submitting, setSubmitting] = useState(false);
  // The comment goes only in the request's variables: never into a log or an event.
  const [cancel] = useMutation(CANCEL_MEMBERSHIP_MUTATION);

  const confirm = async (reason: string, comment: string) => {
    setSubmitting(true);
    await requestCancellation({
      // Only the response data is handed on. A failed request must reach `requestCancellation` as
      // well, which turns it into `onFailed`.
      send: async () =>
        (await cancel({ variables: cancellationVariables(product?.id, reason, comment) })).data,
      onDone: () => {
        // The local status switches this screen to the done view, while `setUser` carries the
        // change to the other readers of the record. Without a user or product only the record
        // update is skipped. The marker's write is not awaited, so storage does not hold up the
        // view.
        setLocalState('canceling');
        if (user && product) setUser(withCancellationRequested(user, product.id));
        void setUserRequested(new Date());
      },
      onFailed: (error) => {
        // The user gets a fixed text; the error itself goes to crash reporting.
        dialog.alert('Erro inesperado...', 'Tente novamente mais tarde.');
        crashReporting.logError(error);
      },
      logEvent: analytics.logEvent,
    });
    // Lowered after either outcome, so a form kept by a failure can be sent again.
    setSubmitting(false);
  };

  const view = cancellationView(user, localState);

  return (
    <Screen>
      <Navbar
        variant="transparent"
        title="Cancelamento"
        leftIcon={Navbar.defaultBackButton({ navigation })}
      />
      {view === 'done' ? (
        <PageScrollView backgroundColor={theme.contactUsPageBackgroundColor}>
          {/* Back to the home already in the stack rather than a second one on top. */}
          <CancellationDone onOk={() => navigation.dispatch(StackActions.popTo('HomePage'))} />
        </PageScrollView>
      ) : (
        // The keyboard-aware body is the form's only scroller: one nested in another has no height on the web.
        <KeyboardContainer padding={0}>
          <PlanValidityCard
            plan={product?.name ?? ''}
            startValidity={formatOnlyDateWithDots(product?.user_metadata?.start_date)}
            endValidity={formatOnlyDateWithDots(product?.user_metadata?.end_date)}
            userName={user?.display_name ?? ''}
          />
          <FormBody>
            <CancellationForm submitting={submitting} onConfirm={(r, c) => void confirm(r, c)} />
          </FormBody>
        </KeyboardContainer>
      )}
    </Screen>
  );
}
