/*
 * Draws the Tandor campaign page: header, toggle and hero card, feature buttons, upcoming meetings
 * and the content repository. Meetings and Repository each run their own query through
 * QueryRenderer and return nothing when there is no list to show, so one can be absent while the
 * other is drawn. A tap on a meeting passes through runTapSteps, which receives handlers for the
 * event registration and the link. Whether the repository is expanded is local state and is lost
 * when the page unmounts.
 */
import { useCallback, useState } from 'react';

import { TANDOR_VIDEOS_QUERY, TANDOR_WEEK_CALENDAR_QUERY } from '@/api/documents/campaigns';
import type { TandorVideosQuery } from '@/api/__generated__/graphql';
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { OutlineButton } from '@/ui/components/OutlineButton';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { PagedCarousel } from '@/ui/components/PagedCarousel';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import CampaignHeroCard from '../../components/CampaignHeroCard/CampaignHeroCard';
import { CampaignToggleSection } from '../../components/CampaignToggleSection/CampaignToggleSection';
import CampaignWeekCalendar from '../../components/CampaignWeekCalendar/CampaignWeekCalendar';
import { TandorFeatureButtons } from '../../components/TandorFeatureButtons/TandorFeatureButtons';
import { VelaroVideosCard } from '../../components/VelaroVideosCard/VelaroVideosCard';
import { COLLAPSED_COUNT, meetingEventParams, runTapSteps } from '../../lib/campaignScreens';
import { TANDOR_MEETING_STEPS, TANDOR_ROUTE } from '../../lib/tandorRules';
import { CampaignHeader } from '../CampaignHeader';
import { MoreBox } from '../CampaignCoursePage/styles';
import { UserGate } from '../CampaignCoursePage/UserGate';

/**
 * Strips the nullable layers from the generated query type, first the field and then its list, and
 * takes the type of one element.
 */
type Meeting = NonNullable<NonNullable<TandorVideosQuery['tandorVideos']>['list']>[number];

const HERO_DESCRIPTION =
  'uma imersão 360 graus que reúne o melhor que a Kova tem a oferecer em um programa exclusivo e\r personalizado.';

function Meetings() {
  const eventLog = useEventTrigger();
  // Supplies the handlers, while TANDOR_MEETING_STEPS is passed along as the step list. A change
  // to the sequence of a tap belongs in that list and not in the order of these properties.
  const onPress = useCallback(
    (item: Meeting) =>
      runTapSteps(TANDOR_MEETING_STEPS, {
        // Does nothing on purpose of the handler set: a meeting tap sends no analytics event from
        // here, unlike a swipe of the carousel.
        analytics: () => undefined,
        // The result is returned and not dropped, so the step runner receives it.
        event: () =>
          eventLog.registerGenericRouteEvent(TANDOR_ROUTE, 'MEDIA_START', meetingEventParams(item.url)),
        open: () => links.openURL(item.url ?? ''),
      }),
    [eventLog],
  );
  return (
    <QueryRenderer query={TANDOR_VIDEOS_QUERY} queryName="ConfigNotifications">
      {({ data }) => {
        // A missing answer, a null list and an empty one all become an empty array, and the next
        // line then hides the heading together with the carousel.
        const list = data?.tandorVideos?.list ?? [];
        if (list.length === 0) return null;
        return (
          <>
            <SectionTitle hasMarginTop hasMarginBottom>
              Próximos Encontros
            </SectionTitle>
            <PagedCarousel
              isTandor
              data={list}
              onSwipe={() => void analytics.logEvent('tandor_swipe')}
              renderItem={(item) => (
                <VelaroVideosCard
                  isTandor
                  title={item.title ?? ''}
                  date={item.published_at ?? ''}
                  analyst={item.analyst ?? ''}
                  thumb={item.thumb ?? ''}
                  material_url={item.material_url ?? ''}
                  onPress={() => void onPress(item)}
                />
              )}
            />
          </>
        );
      }}
    </QueryRenderer>
  );
}

function Repository() {
  const theme = useThemeTable();
  // Lives outside the render function below, so a new query result does not collapse the list
  // again. Nothing sets it back to false, which makes expanding one-way until the page is mounted
  // anew.
  const [showAll, setShowAll] = useState(false);
  return (
    <QueryRenderer query={TANDOR_WEEK_CALENDAR_QUERY} queryName="ConfigNotifications">
      {({ data }) => {
        const list = data?.tandorContent?.list;
        // Differs from Meetings: an empty array is truthy and passes, so the heading and the
        // calendar are still drawn for it. Just a null or missing list hides the section.
        if (!list) return null;
        // The whole list goes to the calendar together with showAll, and the cut is not made here.
        // The button needs more entries than the limit: with a limit of 3, a list of 3 gets none
        // and a list of 4 gets one until it is pressed.
        return (
          <>
            <SectionTitle>Repositório de Conteúdo</SectionTitle>
            <CampaignWeekCalendar
              tandorRepo
              showAll={showAll}
              dateColor="#6FC1D9"
              backgroundColor="#6FC1D924"
              tandorContent={list}
            />
            {!showAll && list.length > COLLAPSED_COUNT && (
              <MoreBox>
                <OutlineButton
                  label="mais conteúdo"
                  outlined
                  titleColor={theme.iconColor}
                  borderColor={theme.iconColor}
                  icon=""
                  onPress={() => setShowAll(true)}
                />
              </MoreBox>
            )}
          </>
        );
      }}
    </QueryRenderer>
  );
}

/**
 * UserGate wraps just the toggle and the hero card, which need the user. The buttons, meetings and
 * repository sit outside it and do not wait for it.
 */
export function TandorCampanhaPage() {
  return (
    <PageScrollView {...testID('campaign-page')}>
      <CampaignHeader />
      <UserGate>
        {(user) => (
          <>
            <CampaignToggleSection user={user} page="Tandor" />
            <CampaignHeroCard
              variant
              campanha="tandor"
              textColor="#4F9BB3"
              title=", parabéns por fazer parte desse grupo seleto!"
              boldText="Kova Tandor: "
              description={HERO_DESCRIPTION}
            />
          </>
        )}
      </UserGate>
      <TandorFeatureButtons />
      <Meetings />
      <Repository />
    </PageScrollView>
  );
}
