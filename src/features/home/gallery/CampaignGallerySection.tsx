/*
 * Draws the campaign cards and calendars one below the other with fixed sample data, so they can
 * be looked at without a server or a signed-in user. `Providers` wraps them all and supplies an
 * Apollo client that answers by itself and a constant session. The cards take their texts and
 * colours from the props written here, and the calendars take their weeks from the fixtures.
 * Handlers do nothing, except in the chooser card, which keeps the picked campaign in its own
 * state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { Observable } from 'rxjs';
import styled from 'styled-components/native';

import { UserContext, type MeUser, type UserState } from '@/session/UserContext';

import CampaignCommunityCard from '../components/CampaignCommunityCard/CampaignCommunityCard';
import CampaignHeroCard from '../components/CampaignHeroCard/CampaignHeroCard';
import { HomeToggleCard } from '../components/HomeToggleCard/HomeToggleCard';
import CampaignWeekCalendar from '../components/CampaignWeekCalendar/CampaignWeekCalendar';
import { VelaroReportCard } from '../components/VelaroReportCard/VelaroReportCard';
import { VelaroVideosCard } from '../components/VelaroVideosCard/VelaroVideosCard';
import type { CampaignName } from '../lib/campaignToggle';
import { MODULES, SPECIAL_WEEKS, VELARO_WEEKS, daysAgo } from './fixtures';

/**
 * `CardsGroup` extends this one, so a change to the padding moves the switch cards as well as the
 * hero, file and meeting cards.
 */
const Group = styled.View`
  padding: 8px 0 24px;
`;

// Above the calendars after it, as the card on the home screen lies above the sections after it.
const CardsGroup = styled(Group)`
  z-index: 1;
`;

/**
 * Stands in for handlers and session functions alike. A switch card given this as `toggle` keeps
 * the `isOn` value written in its props, whatever is pressed.
 */
const noop = () => undefined;

// The gallery records nothing: every event is answered as accepted.
const client = () =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // The answer is the same whatever the operation is, so a query added to one of these
          // cards would also get only `eventRegister` back. The link never forwards to another
          // link, so no request leaves the device.
          observer.next({ data: { eventRegister: true } });
          observer.complete();
        }),
    ),
    cache: new InMemoryCache(),
  });

/**
 * Built once at module level, so the context value keeps its identity and a new render of
 * `Providers` does not by itself update the context's readers. The casts hide that the user has
 * just an id and a display name: a card that starts reading another field gets undefined here
 * without a type error.
 */
const SESSION = {
  user: { id: 'gallery', display_name: 'Ana Souza' } as unknown as MeUser,
  setUser: noop,
  fetchData: noop,
  refetch: noop,
  failed: false,
  loading: false,
} as unknown as UserState;

/**
 * Both contexts must lie above the cards, because a component that calls an Apollo hook fails when
 * no client is provided.
 */
function Providers({ children }: { children: ReactNode }) {
  // The function itself is handed over, not its result, so React calls it for the first render and
  // keeps that client. Writing `client()` here would build a new client and an empty cache on
  // every render, though only the first would be used.
  const [api] = useState(client);
  return (
    <ApolloProvider client={api}>
      <UserContext.Provider value={SESSION}>{children}</UserContext.Provider>
    </ApolloProvider>
  );
}

function ChooserCard() {
  // The card is controlled: it reports a choice through `setSelectedCampaign`, and the new state
  // comes back as both `isChecked` and `campanha`.
  const [selected, setSelected] = useState<CampaignName>('Velaro');
  // Translates the display name of a campaign into the key the card takes. The two differ by more
  // than case: choosing "Orvane" stores that name and passes "dividendos" as `campanha`.
  const keys = { Velaro: 'velaro', Orvane: 'dividendos', Quessa: 'quessa', Tandor: 'tandor' } as const;
  return (
    <HomeToggleCard
      campanha={keys[selected]}
      isOn={false}
      toggle={noop}
      showCommunities
      hasMoreThanOne
      isChecked={selected}
      setSelectedCampaign={setSelected}
      itHasVelaro
      itHasOrvane
      itHasQuessa
      itHasTandor
    />
  );
}

/** The campaign screens' building blocks: switch cards, calendars, hero, community, file and meeting cards. */
export function CampaignGallerySection() {
  // The last group adds 16 px at the sides because the meeting card's wrapper has a side margin of
  // 0 px in the Tandor form and 16 px in the default form; the default card just before it
  // therefore stands outside a group. Its two Tandor cards differ in `material_url`, one with an
  // address and one empty, so both states of the material bar can be seen.
  return (
    <Providers>
      <CardsGroup>
        <HomeToggleCard campanha="special" isOn={false} toggle={noop} />
        <HomeToggleCard
          campanha="tandor"
          isOn
          toggle={noop}
          gradientColor="#1A5C6F"
          gradientColor2="#6FC1D9"
          thumbTrackColor="#4F9BB3"
          orvane
        />
        {/* Last, so its open panel lies over the calendar as it lies over the home's sections. */}
        <ChooserCard />
      </CardsGroup>
      <CampaignWeekCalendar weekCalendar={VELARO_WEEKS} />
      <CampaignWeekCalendar
        weekCalendar={SPECIAL_WEEKS}
        variant
        backgroundColor="#ffd15824"
        dateColor="#B89716"
      />
      <CampaignWeekCalendar tandorRepo tandorContent={MODULES} backgroundColor="#6FC1D924" />
      <Group>
        <CampaignHeroCard />
      </Group>
      <Group>
        <CampaignHeroCard
          variant
          campanha="dividendos"
          textColor="#FFC04B"
          title=", bem-vindo à Jornada Dividendos"
          boldText="Orvane: "
          description="aprenda a montar uma carteira que paga você todo mês."
          meetN="4 encontros"
          archivesN="12 arquivos"
          weeksN="3 semanas"
        />
      </Group>
      <CampaignCommunityCard />
      <CampaignCommunityCard
        variant
        campanha="tandor"
        gradientColor="#1A5C6F"
        gradientColor2="#6FC1D9"
        textColor="#FFFFFF"
      />
      <Group>
        <VelaroReportCard
          title="Apostila: fundamentos dos FIIs"
          description="Material de apoio da semana 1, com os conceitos e exemplos das aulas."
          date={daysAgo(3)}
          category="pdf"
          onReportPress={noop}
        />
        <VelaroReportCard
          title="Como ler um relatório gerencial"
          description="Artigo da semana 2."
          date={daysAgo(1)}
          category="report"
          onReportPress={noop}
        />
        <VelaroReportCard
          variant
          campanha="tandor"
          textColor="#4F9BB3"
          title="Planilha de diagnóstico"
          description="Preencha antes do primeiro encontro."
          date={daysAgo(20)}
          onReportPress={noop}
        />
      </Group>
      <VelaroVideosCard title="Aula 1: o que é um FII" date={daysAgo(3)} thumb="" onPress={noop} />
      <Group style={{ paddingHorizontal: 16 }}>
        <VelaroVideosCard
          isTandor
          title="Análise de carteiras dos alunos"
          date={daysAgo(21)}
          thumb=""
          material_url="https://kova.test/tandor/aula-1.pdf"
          onPress={noop}
        />
        <VelaroVideosCard
          isTandor
          title="Encontro: objetivos e prazos"
          date={daysAgo(14)}
          material_url=""
          onPress={noop}
        />
      </Group>
    </Providers>
  );
}
