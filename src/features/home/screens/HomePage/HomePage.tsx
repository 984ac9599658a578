/*
 * Decides whether there is a user to show, then draws the home as one scrolling column. HomePage
 * draws a retry block or a spinner while no user is held, and otherwise mounts HomeSections, which
 * runs the queries and keeps the open flags of the prompt and the recap. The subscription answer
 * feeds both the opt-in state and the news mark, and the metadata answer decides the recap parts.
 * On focus the page jumps to the top, and from the second focus on it also asks for fresh posts
 * and updates.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, METADATA_QUERY } from '@/api/documents';
import { useKovaMinuto } from '@/features/media';
import { useAssetsUpdates } from '@/features/reports';
import { analytics } from '@/services/analytics';
import { getConfigValue } from '@/services/config/remoteConfig';
import { useCalendar } from '@/session/CalendarContext';
import { useUser } from '@/session/UserContext';
import { useWhatsNewContext } from '@/session/WhatsNewContext';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { BiometricsSuggestionCard } from '../../components/BiometricsSuggestionCard/BiometricsSuggestionCard';
import { PromptBottomModal } from '../../components/PromptBottomModal/PromptBottomModal';
import { useBiometricsCard } from '../../hooks/useBiometricsCard';
import { useHomeBackButton } from '../../hooks/useHomeBackButton';
import { useHomeUserSetup } from '../../hooks/useHomeUserSetup';
import { useReportsOptIn } from '../../hooks/useReportsOptIn';
import { hasNews, ownsCampaignProduct } from '../../lib/homeRules';
import { BannerSection } from '../../sections/BannerSection';
import { HomeRenewal } from '../../sections/HomeRenewal/HomeRenewal';
import { KovaMinutoSection } from '../../sections/KovaMinutoSection';
import { hasRecapRoutes } from '../../components/HomeShortcuts/shortcutRules';
import {
  CampaignToggleSection,
  HomeHeader,
  HomeShortcuts,
  MarketState,
  RecapModal,
} from '../../sections/slots';
import { Gap } from '../../sections/styles';
import { UpdatesSection } from '../../sections/UpdatesSection';
import { VintraSection } from '../../sections/VintraSection';

/**
 * Shared by the subscription and metadata queries: a complete cached answer is used without a
 * request, so remounting the sections does not by itself ask the server again.
 */
const CACHE_FIRST = { fetchPolicy: 'cache-first' } as const;
/**
 * Sent with the refetch on return: the first page, counted from 0, with three entries and the
 * kova-call category left out.
 */
const UPDATES_PREVIEW = { perPage: 3, page: 0, ignore_categories: ['kova-call'] };

/** The signed-in home: one page of sections, top to bottom. */
export function HomePage() {
  const { user, failed, loading, fetchData } = useUser();
  const theme = useThemeTable();
  // Until the user is read there is nothing to draw for them: the failure with its retry, or the retry running.
  if (!user && (failed || loading)) {
    // A failure is tested first, so with both flags set the retry block is drawn and not the
    // spinner.
    return (
      <PageScrollView backgroundColor={theme.backgroundColor}>
        {failed ? (
          <ErrorBlock placement="default" onReload={fetchData} />
        ) : (
          <SpinnerBlock placement="default" />
        )}
      </PageScrollView>
    );
  }
  // A held user keeps the sections on screen even while a reload runs or after it fails. With no
  // user and neither flag set this line is reached too, so HomeSections has to cope with a null
  // user.
  return <HomeSections />;
}

/**
 * Kept apart from HomePage so that its queries and effects start after the check there has passed.
 * If that check closes again, this unmounts and its open flags and focus memory start over.
 */
function HomeSections() {
  const navigation = useNavigation();
  const route = useRoute();
  const { user } = useUser();
  const { type } = useWhatsNewContext();
  const { setCalendarVisible } = useCalendar();
  const kovaMinuto = useKovaMinuto();
  const updates = useAssetsUpdates();
  const subscriptions = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS, CACHE_FIRST);
  const list = subscriptions.data?.kovaNotificationListMultipleSubscriptions;
  // Strictly true: while the answer is loading, missing or null the user counts as not opted in.
  const optIn = list?.opt_in === true;
  const [promptOpen, setPromptOpen] = useState(false);
  const metadataQuery = useQuery(METADATA_QUERY, CACHE_FIRST);
  const metadata = metadataQuery.data?.metadata;
  const [recapOpen, setRecapOpen] = useState(false);
  const showBiometrics = useBiometricsCard();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because remembering the first focus must not cause another render.
  const focused = useRef(false);

  useHomeBackButton();
  useHomeUserSetup(user);

  // Taken out of their objects so that the focus callback depends on the two functions alone. A
  // new identity for either one while the page is focused would run the effect again, with its
  // jump and refetch.
  const { fetchData: fetchPosts } = kovaMinuto;
  const { fetchData: fetchUpdates } = updates;
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      // The providers ask on their own when the session starts; a return asks them again.
      if (focused.current) {
        fetchPosts();
        fetchUpdates(UPDATES_PREVIEW);
      }
      // Set after the check above: the first focus reads false and skips the refetch, the second
      // reads true and makes both calls.
      focused.current = true;
    }, [fetchPosts, fetchUpdates]),
  );

  const closePrompt = useCallback(() => {
    setPromptOpen(false);
    void analytics.logEvent('novidades-fechar');
  }, []);
  // The callback handed over here hides the prompt without logging the close event, which
  // closePrompt keeps for itself.
  const activate = useReportsOptIn(
    optIn,
    useCallback(() => setPromptOpen(false), []),
  );

  // The toggle needs a user, and the gap stands in when no campaign product is owned. The banners
  // are hidden by a config value of exactly false, so an unset flag shows them. The recap modal
  // waits for the metadata query to settle and for recap routes to exist.
  return (
    <PageScrollView ref={scroll} {...testID('home-page')}>
      <HomeHeader
        onLeftIconPress={() => {
          // The log call is not awaited, so a slow analytics service cannot hold back the
          // navigation.
          void analytics.logEvent('header_notificacoes_abrir_home_page');
          navigation.navigate('NotificationsPage');
        }}
        onRightIconPress={() => {
          void analytics.logEvent('header_busca_abrir_home_page');
          navigation.navigate('SearchPage');
        }}
      />
      {!ownsCampaignProduct(user) && <Gap $height={24} {...testID('home-campaign-gap')} />}
      {user && <CampaignToggleSection user={user} params={route.params} />}
      {!metadataQuery.loading && hasRecapRoutes(metadata) && (
        <RecapModal metadata={metadata} visible={recapOpen} setVisible={setRecapOpen} />
      )}
      {getConfigValue('ENABLE_NEW_BANNER_1162') !== false && <BannerSection user={user} />}
      <HomeShortcuts
        showRecapIcon={!metadataQuery.loading}
        metadata={metadata}
        onRecapPress={() => setRecapOpen(true)}
        user={user}
        hasNews={hasNews(list)}
        onHotPress={() => {
          setPromptOpen(true);
          void analytics.logEvent('novidades-visualizar');
        }}
        onCalendarPress={() => setCalendarVisible?.(true)}
        onKovaCallPress={() => {
          void analytics.logEvent('home_call_ver_todos');
          navigation.navigate('KovaCallListPage');
        }}
      />
      <PromptBottomModal
        title="Notificações de Relatórios"
        description="Receba notificações de novos relatórios disponíveis"
        modalVisible={promptOpen}
        closeModal={closePrompt}
        navigateFromModal={activate}
      />
      <KovaMinutoSection optIn={optIn} />
      <UpdatesSection />
      <VintraSection />
      <SectionTitle hasMarginTop hasMarginBottom>
        Mercado hoje
      </SectionTitle>
      <MarketState />
      {showBiometrics && (
        <BiometricsSuggestionCard
          biometryType={type}
          title="Biometria"
          description="Você sabia que pode ir no menu de configuração e ativar biometria?"
          iconName="fingerprint"
          actionName="ativar"
          onPress={() => navigation.navigate('ConfigPage')}
        />
      )}
      <HomeRenewal user={user} />
      <Gap $height={48} />
    </PageScrollView>
  );
}
