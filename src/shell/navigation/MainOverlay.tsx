import { useQuery } from '@apollo/client/react';
import { useCallback, useReducer } from 'react';

import { CUSTOM_FORMS_QUERY } from '@/api/documents';
import { useBottomBar } from '@/session/BottomBarContext';
import { MainOverlayCalendar } from '@/shell/overlay/calendar/MainOverlayCalendar';
import { useMainStackNavigation } from '@/shell/overlay/mainStack';
import { NpsModal } from '@/shell/overlay/prompts/nps/NpsModal';
import { useSurveyRule } from '@/shell/overlay/prompts/nps/useSurveyRule';
import { PermissionPrompt } from '@/shell/overlay/prompts/permission/PermissionPrompt';
import { usePermissionPrompt } from '@/shell/overlay/prompts/permission/usePermissionPrompt';
import { UpdatePrompt } from '@/shell/overlay/prompts/update/UpdatePrompt';
import { useUpdatePromptDue } from '@/shell/overlay/prompts/update/useUpdatePrompt';
import { useOnboardingThird } from '@/shell/overlay/prompts/whatsNew/useOnboarding';
import { useWhatsNewDue } from '@/shell/overlay/prompts/whatsNew/useWhatsNewDue';
import { WhatsNewLayer } from '@/shell/overlay/prompts/whatsNew/WhatsNewLayer';
import { usePushHandlers } from '@/shell/overlay/push/usePushHandlers';
import { AudioPlayerBar } from '@/shell/overlay/slots';
import { screenTabMap } from '@/shell/overlay/tabBar/screenTabMap';
import { TabBar } from '@/shell/overlay/tabBar/TabBar';
import { useAppUpdate } from '@/session/AppUpdateContext';
import { useUser } from '@/session/UserContext';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';

type Props = { needLoggof: () => void };

/**
 * Everything that floats above the main stack, bottom to top: the audio mini-player, the permission
 * prompt, the week agenda, the what's-new carousel, the update prompt, the NPS survey and the tab bar.
 * It also receives the push messages while a user is signed in.
 */
export function MainOverlay({ needLoggof }: Props) {
  const navigation = useMainStackNavigation();
  const { user } = useUser();
  const { isVisible } = useBottomBar();
  const { shouldUpdate } = useAppUpdate();
  const { registerMyWalletAccessEvent } = useEventTrigger();
  const { data: customForms } = useQuery(CUSTOM_FORMS_QUERY);

  const onboardingThird = useOnboardingThird();
  const update = useUpdatePromptDue();
  usePushHandlers(navigation, user);
  const whatsNew = useWhatsNewDue();
  const survey = useSurveyRule(customForms);
  const permission = usePermissionPrompt();
  // A prompt that hid itself asks for a redraw, so the rules are weighed again at once.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onTabPress = useCallback(
    (name: string, arrives: boolean) => {
      void analytics.logEvent(`menu_bar_${name}`);
      if (name === 'mywallet') registerMyWalletAccessEvent().catch(crashReporting.logError);
      // A press that opens a screen is checked once, at the arrival: one "LOGIN" event per open.
      if (!arrives) needLoggof();
    },
    [needLoggof, registerMyWalletAccessEvent],
  );

  const permissionOpen =
    !shouldUpdate && !whatsNew.pending && permission.wanted && onboardingThird === 'hide';

  return (
    <>
      <AudioPlayerBar />
      <PermissionPrompt isOpen={permissionOpen} onAnswer={permission.answer} />
      <MainOverlayCalendar />
      {whatsNew.due && <WhatsNewLayer onListKnown={whatsNew.onListKnown} onClose={redraw} />}
      <UpdatePrompt isOpen={shouldUpdate && update.due} onDismiss={update.dismiss} />
      {survey.mounted && <NpsModal form={survey.form} onClosed={redraw} />}
      <TabBar routes={screenTabMap} onTabPress={onTabPress} hidden={!isVisible} />
    </>
  );
}
