import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { analytics } from '@/services/analytics';
import { setInitalRouteName } from '@/session/initialRoute';
import { useEventTrigger } from '@/session/useEventTrigger';
import type { MeUser } from '@/session/UserContext';
import { readRouteParams } from '@/utils/routeParams';

import {
  campaignOfPage,
  chooseCommunity,
  homeCard,
  initialSelection,
  ownership,
  screenCard,
  switchOff,
  switchOn,
  TOGGLE_EVENT,
  TOGGLE_ROUTE,
  type CampaignName,
  type ToggleSteps,
} from '../../lib/campaignToggle';
import { HomeToggleCard } from '../HomeToggleCard/HomeToggleCard';

export type CampaignToggleSectionProps = {
  user: MeUser;
  /** The home screen's route parameters; campaign screens pass none. */
  params?: unknown;
  /** Set by a campaign screen: "Velaro", "Dividendos", "Quessa", "Tandor" or "Special". */
  page?: string;
};

/** The switch between the home screen and the screens of the campaigns the user bought. */
export function CampaignToggleSection({ user, params, page }: CampaignToggleSectionProps) {
  const navigation = useNavigation();
  const { registerGenericRouteEvent } = useEventTrigger();
  const owns = ownership(user);
  // Worked out once: later changes of the user record or the parameter leave the choice alone.
  const [selectedCampaign, setSelectedCampaign] = useState<CampaignName | undefined>(() => {
    const { selectedCampain } = readRouteParams(params as { selectedCampain?: string } | undefined, {
      selectedCampain: 'text',
    });
    return initialSelection(owns, selectedCampain);
  });

  const steps: ToggleSteps = {
    navigate: (screen, screenParams) =>
      screen === 'HomePage' ? navigation.navigate('HomePage', screenParams) : navigation.navigate(screen),
    storeInitialRoute: (screen) => setInitalRouteName(screen, user),
    routeEvent: (text) => registerGenericRouteEvent(TOGGLE_ROUTE, TOGGLE_EVENT, text),
    logEvent: (name) => analytics.logEvent(name),
  };

  const onScreen = campaignOfPage(page);
  if (onScreen) {
    return (
      <HomeToggleCard
        {...screenCard(onScreen, owns)}
        toggle={() => void switchOff(steps, onScreen)}
        setSelectedCampaign={(chosen) => {
          setSelectedCampaign(chosen);
          void chooseCommunity(steps, chosen);
        }}
      />
    );
  }

  const card = homeCard(owns, selectedCampaign);
  if (!card) return null;
  const target = card.showCommunities ? selectedCampaign : card.isChecked;
  return (
    <HomeToggleCard
      {...card}
      toggle={() => void switchOn(steps, target)}
      setSelectedCampaign={card.showCommunities ? setSelectedCampaign : undefined}
    />
  );
}
