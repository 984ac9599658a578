/*
 * Draws the results season screen from parts that load independently: the user's greeting, a vote
 * card, the coverage calendar, a video card, short posts and news. The three queries run side by
 * side, and a part whose answer holds nothing to show leaves itself out, title included. One tag,
 * specialCampaignTag, ties the page together: it filters the posts, serves as the news search text
 * and appears in two section titles.
 */
import styled from 'styled-components/native';

import { GET_KOVA_MINUTO_QUERY } from '@/api/documents/feed';
import { NEWS_QUERY } from '@/api/documents/home';
import { TEMPORADA_RESULTADOS_WEEK_CALENDAR_QUERY } from '@/api/documents/campaigns';
import { KovaMinutoHomeList } from '@/features/media';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import CampaignHeroCard from '../../components/CampaignHeroCard/CampaignHeroCard';
import { CampaignToggleSection } from '../../components/CampaignToggleSection/CampaignToggleSection';
import { CampaignVideoCard } from '../../components/CampaignVideoCard/CampaignVideoCard';
import { CampaignVoteCard } from '../../components/CampaignVoteCard/CampaignVoteCard';
import CampaignWeekCalendar from '../../components/CampaignWeekCalendar/CampaignWeekCalendar';
import { LatestNewsCarousel } from '../../components/LatestNewsCarousel/LatestNewsCarousel';
import {
  showsSpecialPosts,
  specialCampaignTag,
  specialVideoReleaseInstant,
} from '../../lib/earningsSeasonRules';
import { CampaignHeader } from '../CampaignHeader';
import { UserGate } from '../CampaignCoursePage/UserGate';

const Space = styled.View`
  height: 40px;
`;

/**
 * Asks for the first page of twelve posts under the single tag. Both variable objects live at
 * module level, so each render passes the same references to the queries.
 */
const FEED_VARIABLES = { perPage: 12, page: 1, tags: [specialCampaignTag] };
/**
 * The news block below tests the length with a ternary and not with &&, because an empty list
 * would otherwise yield a bare 0, which React Native refuses to draw outside a Text.
 */
const NEWS_VARIABLES = { search: specialCampaignTag, perPage: 3 };

// The release moment is device-local wall time; the ISO reader takes it with a "T".
const releaseText = () => formatDistanceToNowText(specialVideoReleaseInstant.replace(' ', 'T')) ?? '';

/**
 * The date on the video card comes from releaseText(), which is called on each render and has no
 * timer here, so the distance is as of the last render and does not advance by itself.
 */
export function SpecialCampanhaPage() {
  return (
    <PageScrollView {...testID('campaign-page')}>
      <CampaignHeader />
      <UserGate>
        {(user) => (
          <>
            <CampaignToggleSection user={user} page="Special" />
            <CampaignHeroCard
              special
              campanha="special"
              textColor="#FFD21F"
              title=", a Kova traz, em primeira mão, a cobertura da Temporada de Resultados!"
              description="Insights e análises detalhadas de quatro ativos chave do mercado, em um só lugar: PETR4, ELET6, ITSA4, UNIP6"
            />
          </>
        )}
      </UserGate>
      <CampaignVoteCard
        title="Escolha uma empresa para ser analisada"
        description="Vote e veja nossos analistas comentarem exclusivamente sobre as empresas eleitas."
        buttonTxt="escolher empresa"
      />
      <QueryRenderer query={TEMPORADA_RESULTADOS_WEEK_CALENDAR_QUERY} queryName="ConfigNotifications">
        {({ data }) => {
          const list = data?.temporadaResultadosWeekCalendar?.list;
          // Hides title and calendar together when there is no list; an empty list passes and
          // still shows the title.
          if (!list) return null;
          return (
            <>
              <SectionTitle hasMarginTop>{`Cobertura ${specialCampaignTag}`}</SectionTitle>
              <CampaignWeekCalendar
                variant
                backgroundColor="#ffd15824"
                dateColor="#B89716"
                weekCalendar={list}
              />
            </>
          );
        }}
      </QueryRenderer>
      <CampaignVideoCard title="Entenda o que preparamos para você!" date={releaseText()} />
      <QueryRenderer query={GET_KOVA_MINUTO_QUERY} queryOptions={{ variables: FEED_VARIABLES }}>
        {({ data }) => {
          const answer = data?.getListKovaMinuto;
          // The assertions answer!.list! below rest on this check, as TypeScript does not narrow
          // the type through it. If showsSpecialPosts is ever loosened to accept an answer without
          // a list, KovaMinutoHomeList would be given undefined.
          if (!showsSpecialPosts(answer)) return null;
          return (
            <>
              <Space />
              <SectionTitle>{`Kova Minuto - ${specialCampaignTag}`}</SectionTitle>
              <KovaMinutoHomeList list={answer!.list!} isSpecialTag asset={specialCampaignTag} />
            </>
          );
        }}
      </QueryRenderer>
      <QueryRenderer query={NEWS_QUERY} queryOptions={{ variables: NEWS_VARIABLES }}>
        {({ data }) => (data?.news?.length ? <LatestNewsCarousel data={data.news} /> : null)}
      </QueryRenderer>
    </PageScrollView>
  );
}
