/*
 * Composes the profile page from three sources: the session user, an Apollo query for the avatar
 * link, and the route's flash message. The user decides whether the header and the cancellation
 * item appear, while the avatar query feeds both the header thumbnail and the photo editor's
 * parameter. Menu presses go through one helper that logs an optional event and then navigates.
 * Returning to the page repeats the avatar query, so a changed photo shows up.
 */
import { useQuery } from '@apollo/client/react';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { USER_AVATAR_QUERY } from '@/api/documents';
import { useUser } from '@/session/UserContext';
import { analytics } from '@/services/analytics';
import { USER_EMPTY_STATE_URI, USER_MINOR_EMPTY_STATE_URI } from '@/services/config/appConfig';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { Background, Toast } from '@/ui/components/Toast';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { readRouteParams } from '@/utils/routeParams';

import { MenuItem } from '../../components/MenuItem';
import { canRequestCancellation, profileHeaderView } from '../../profile/profileView';
import { useFlashMessageExpiry } from '../../profile/useFlashMessageExpiry';
import type { AccountParamList } from '../../routes';
import { UserProfileHeader } from './UserProfileHeader';
import { Screen } from './styles';

/** "Meu Perfil": the subscriber's header and the ways to the cancellation, photo, password and settings. */
export function UserPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AccountParamList, 'UserPage'>>();
  const theme = useThemeTable();
  const { user } = useUser();
  const { data, refetch } = useQuery(USER_AVATAR_QUERY);
  // Undefined until the query has data, so each use below supplies its own placeholder.
  const avatarLink = data?.userAvatar?.avatarLink;
  const { flashMessage } = readRouteParams(route.params, { flashMessage: 'record' });

  // The toast is drawn from the route parameter itself, so clearing that parameter is what takes
  // it down; no local copy exists.
  useFlashMessageExpiry(flashMessage, () => navigation.setParams({ flashMessage: undefined } as never));

  // The photo editor cannot be handed a callback (parameters are data): back from it, ask again.
  const seen = useRef(false);
  // The first focus only sets the ref, because useQuery has already sent the request; later
  // focuses refetch. Without useCallback the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed here, since nothing awaits this promise and the rejection
      // would otherwise go unhandled.
      if (seen.current) void refetch().catch(() => undefined);
      seen.current = true;
    }, [refetch]),
  );

  // The event is not awaited, so a slow log never delays the navigation.
  const open = (name: keyof AccountParamList, event?: string, params?: object) => {
    if (event) void analytics.logEvent(event);
    navigation.dispatch(CommonActions.navigate(name, params));
  };
  // Shared by the header and the menu item. The editor's placeholder differs from the thumbnail's,
  // so keep the two constants apart.
  const openPhotoEditor = () =>
    open('ChangeUserAvatarPage', undefined, { actualAvatarUri: avatarLink ?? USER_EMPTY_STATE_URI });

  // The toast sits outside the scroll view and therefore does not move with the list.
  return (
    <Screen>
      <PageScrollView backgroundColor={theme.userPageBackgroundColor}>
        <Navbar title="Meu Perfil" leftIcon={Navbar.defaultBackButton({ navigation })} />
        {user && (
          <UserProfileHeader
            view={profileHeaderView(user)}
            thumbnail={avatarLink ?? USER_MINOR_EMPTY_STATE_URI}
            onPress={openPhotoEditor}
          />
        )}
        {canRequestCancellation(user) && (
          <MenuItem
            title="Solicitar Cancelamento"
            onPress={() => open('CancelMembershipPage', 'header_configuracoes_cancelar_assinatura')}
          />
        )}
        <MenuItem title="Editar foto de perfil" onPress={openPhotoEditor} />
        <MenuItem
          title="Alterar Senha"
          onPress={() => open('AuthenticatedResetPasswordPage', 'change_passowrd_press')}
        />
        <MenuItem
          title="Configurar Preferências"
          onPress={() => open('ConfigPage', 'header_configuracoes_abrir_perfil')}
        />
      </PageScrollView>
      {flashMessage && (
        <Background backgroundColor={theme.userPageBackgroundColor}>
          <Toast {...flashMessage} />
        </Background>
      )}
    </Screen>
  );
}
