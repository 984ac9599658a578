/*
 * Hosts the steps for connecting a Tolvy account: a choice screen, then the login or the sign-up
 * form, picked by one piece of local state. The forms receive closeModal to leave with, and reach
 * the brand strip's visibility through HeaderContext. The app's bottom bar is hidden while this
 * screen has focus.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { appImageUri } from '@/services/config/appConfig';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { TolvyLoginForm } from '../../components/TolvyLoginForm';
import { TolvySignUpForm } from '../../components/TolvySignUpForm';
import { HeaderContext } from '../../tolvy/HeaderContext';
import { brandStripShown, closeAction, TOLVY_SCREENS, type TolvyScreen } from '../../tolvy/rules';
import { Backdrop, BrandStrip, CloseButton, Panel } from './ModalInvestmentsLoginStyles';
import { TolvyInitialScreen } from './TolvyInitialScreen';

const BRANDS_URI = appImageUri('marcas.png');

/**
 * A target names the route to land on; the close button passes none.
 */
export type CloseModal = (target?: string) => void;

/** Connects the subscriber's account at the sibling tracking service, the way into the portfolio. */
export function ModalInvestmentsLogin() {
  const navigation = useNavigation();
  const theme = useThemeTable();
  const { setVisibility } = useBottomBarActions();
  const [screen, setScreenState] = useState<TolvyScreen>(TOLVY_SCREENS.INITIAL);
  const [headerVisible, setHeaderVisible] = useState(true);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur as well as on unmount, so the bar returns however the screen is
      // left. Without useCallback the effect would run again on every render.
      setVisibility(false);
      return () => setVisibility(true);
    }, [setVisibility]),
  );

  // The browser reports no keyboard: there the strip stays.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Keyboard listeners are global and would keep calling the state setters after the screen is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const setScreen = useCallback((name: TolvyScreen) => setScreenState(TOLVY_SCREENS[name]), []);

  const closeModal = useCallback<CloseModal>(
    (target) => {
      // canGoBack is read at the moment of closing, so the decision fits the current stack. Opened
      // on its own, the modal has nothing behind it and is replaced by the home screen.
      const action = closeAction(target, navigation.canGoBack());
      if (action.kind === 'back') navigation.goBack();
      else navigation.dispatch(StackActions.replace(action.name));
      // Shows the bar at once, without waiting for the focus cleanup; setting it twice does no
      // harm.
      setVisibility(true);
    },
    [navigation, setVisibility],
  );

  // Memoised so that consumers of the context render again for a change of headerVisible, not for
  // each keyboard or step change here.
  const header = useMemo(() => ({ headerVisible, setHeaderVisible }), [headerVisible]);

  return (
    <HeaderContext.Provider value={header}>
      <Backdrop {...testID('modal-investments-login')}>
        <Panel>
          <KeyboardContainer padding={0}>
            {brandStripShown(headerVisible, keyboardShown) && (
              <BrandStrip source={{ uri: BRANDS_URI }} accessibilityIgnoresInvertColors />
            )}
            {screen === TOLVY_SCREENS.INITIAL && <TolvyInitialScreen setScreen={setScreen} />}
            {screen === TOLVY_SCREENS.LOGIN && (
              <TolvyLoginForm closeModal={closeModal} setScreen={setScreen} />
            )}
            {screen === TOLVY_SCREENS.SIGN_UP && <TolvySignUpForm closeModal={closeModal} />}
          </KeyboardContainer>
          <CloseButton onPress={() => closeModal()} {...testID('tolvy-close')}>
            <Glyph name="close" size={25} color={theme.iconColor} />
          </CloseButton>
        </Panel>
      </Backdrop>
    </HeaderContext.Provider>
  );
}
