/*
 * Builds the menu from the signed-in user, the app-update state and a table of grouped entries.
 * Presses on the table's entries go through one handler, which signs out, shows the agenda or
 * navigates; the search strip and the profile row log and navigate directly. The renewal row is
 * mounted only when the user has a plan list, and it runs its own query. Analytics calls are not
 * awaited, so they do not delay the action they describe.
 */
import { useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USER_AVATAR_QUERY } from '@/api/documents';
import { useAppUpdate } from '@/session/AppUpdateContext';
import { useCalendar } from '@/session/CalendarContext';
import { useUser } from '@/session/UserContext';
import { analytics } from '@/services/analytics';
import { USER_MINOR_EMPTY_STATE_URI } from '@/services/config/appConfig';
import { ModalPageStyles } from '@/ui/components/ModalPageStyles';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { useGoBack } from '@/session/useGoBack';

import { MenuItem } from '../../components/MenuItem';
import { SearchTextButton } from '../../components/SearchTextButton';
import { hasAutomaticRenew } from '../../membership/membership';
import { entryTarget, MENU_GROUPS, type MenuEntry, type PlainScreen } from './menuEntries';
import { RenewalUpsellRow } from './RenewalUpsellRow';
import { End, Gap, Header, HeaderRow, Screen } from './styles';
import { useMenuSignOut } from './useMenuSignOut';

/** The "Menu" tab: the profile, the renewal offer, shortcuts, settings and the sign-out. */
export function MenuPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const theme = useThemeTable();
  const { user } = useUser();
  const { shouldUpdate } = useAppUpdate();
  const { setCalendarVisible } = useCalendar();
  const signOut = useMenuSignOut();
  const { data: avatar } = useQuery(USER_AVATAR_QUERY, { fetchPolicy: 'cache-first' });
  // Only null or undefined selects the default picture. An empty link passes through unchanged,
  // and the profile row then draws the user's initials. While the query is loading or has failed,
  // the default shows.
  const thumbnail = avatar?.userAvatar?.avatarLink ?? USER_MINOR_EMPTY_STATE_URI;

  const open = (name: PlainScreen) => navigation.dispatch(CommonActions.navigate(name));

  // Sign-out returns before the target is resolved, so no event is logged here for it. For other
  // entries the target is resolved first and then used for both the event and the action:
  // "Investimentos" becomes MyWalletPage with a linked integration and ModalInvestmentsLogin
  // without one.
  const onEntry = ({ target: action }: MenuEntry) => {
    if (action === 'signOut') return void signOut();
    const target = entryTarget(action, user?.user_integrations);
    void analytics.logEvent(`menu_click_item_menu_${target}`);
    // CalendarModal is not a route: the agenda is shown over the menu through context. The setter
    // may be absent, in which case the press is logged but shows nothing.
    if (target === 'CalendarModal') setCalendarVisible?.(true);
    else open(target);
  };

  // The check on user.plans is by truthiness, so an empty list still mounts the renewal row and
  // only a missing list skips it. A group is keyed by its first entry's title and an entry by its
  // own, so these titles must stay distinct among siblings.
  return (
    <Screen>
      <Header $top={insets.top}>
        <HeaderRow>
          <SectionTitle accessibilityRole="header">Menu</SectionTitle>
          <ModalPageStyles.IconContainer
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            {...testID('menu-close-button')}
          >
            <ModalPageStyles.Icon name="close" size={20} />
          </ModalPageStyles.IconContainer>
        </HeaderRow>
      </Header>
      <SearchTextButton
        onPress={() => {
          void analytics.logEvent('header_busca_abrir_busca');
          open('SearchPage');
        }}
      />
      <PageScrollView backgroundColor={theme.menuPageBackgroundColor}>
        <MenuItem
          variant="thumbnail"
          thumbnail={thumbnail}
          title={user?.display_name ?? ''}
          subtitle="ver perfil"
          has_automatic_renew={hasAutomaticRenew(user)}
          onPress={() => {
            void analytics.logEvent('menu_click_item_menu_ver_perfil');
            open('UserPage');
          }}
        />
        {user?.plans && <RenewalUpsellRow user={user} />}
        {MENU_GROUPS.map((group) => (
          <Group key={group[0]?.title}>
            {group.map((entry) => (
              <MenuItem
                key={entry.title}
                title={entry.title}
                icon={entry.icon}
                hasBulletBadge={entry.target === 'AboutAppPage' && shouldUpdate}
                onPress={() => onEntry(entry)}
              />
            ))}
          </Group>
        ))}
        <Gap />
        <End />
      </PageScrollView>
    </Screen>
  );
}

/**
 * Puts the gap before the entries, so each group is also separated from whatever stands above it,
 * including the profile or renewal row.
 */
function Group({ children }: { children: ReactNode }) {
  return (
    <>
      <Gap />
      {children}
    </>
  );
}
