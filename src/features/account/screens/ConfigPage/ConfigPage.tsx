/*
 * Draws the settings screen from the values and handlers of useConfigActions, keeping just one
 * switch value of its own. The theme card is always drawn, and the biometric card needs a ready
 * sensor. The notification part follows listView: a spinner, an error with a reload, or the
 * switches, so no switch shows a value before the list is ready. A press calls an action,
 * navigates or flips the local value, and a failure message from the actions appears as a toast
 * outside the scroll view.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getConfigValue } from '@/services/analytics';
import { ConfigCard } from '@/ui/components/ConfigCard';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { SwitchRow } from '@/ui/components/SwitchRow';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { Toast } from '@/ui/components/Toast';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { FeatureGate } from '../../components/FeatureGate';
import { MenuItem } from '../../components/MenuItem';
import { useSensorReady } from '../../hooks/useSensorReady';
import { FLAGGED_SWITCHES, SUBSCRIPTION_SWITCHES } from '../../settings/sequences';
import { End, Screen, Section, ToastBar } from './styles';
import { useConfigActions } from './useConfigActions';

/** "Configurações": theme, biometric sign-in, and the notification opt-in once the server has said it. */
export function ConfigPage() {
  const navigation = useNavigation();
  const theme = useThemeTable();
  // While this is false the biometric card is left out altogether rather than shown disabled.
  const sensorReady = useSensorReady();
  const actions = useConfigActions();
  // One value shared by the flagged switches that have no subscription event, so pressing one of
  // them moves them all. It lives in this component and starts as false on each mount.
  const [flagged, setFlagged] = useState(false);
  // Shared by the management card and the subscription switches, so both lead to the same screen.
  const openNotificationSettings = () =>
    navigation.dispatch(CommonActions.navigate('NotificationsManagementPage'));

  return (
    <Screen>
      <Navbar title="Configurações" leftIcon={Navbar.defaultBackButton({ navigation })} />
      <PageScrollView backgroundColor={theme.menuPageBackgroundColor}>
        <Section>
          <SectionTitle accessibilityRole="header">Opções de Tema</SectionTitle>
        </Section>
        <ConfigCard
          label="Dark Mode (Fundo Escuro)"
          isSwitch
          isEnabled={actions.isDark}
          onPress={() => void actions.darkMode()}
        />
        {sensorReady && (
          <ConfigCard
            label="Habilitar Biometria"
            isSwitch
            isEnabled={actions.biometricOn}
            onPress={() => void actions.biometric()}
          />
        )}
        {actions.listView === 'loading' && <SpinnerBlock placement="lessMarginTop" />}
        {actions.listView === 'error' && (
          <ErrorBlock placement="lessMarginTop" onReload={actions.reloadList} />
        )}
        {actions.listView === 'ready' && (
          <>
            <Section>
              <SectionTitle accessibilityRole="header">Notificações</SectionTitle>
            </Section>
            <SwitchRow
              text="Aceito receber notificações"
              isEnabled={actions.optIn}
              onPress={() => void actions.optInPressed()}
            />
            {actions.optIn && (
              <ConfigCard label="Gerenciar Notificações" onPress={openNotificationSettings} />
            )}
            <FeatureGate enabled={getConfigValue('ENABLE_NOTIFICATION_FILTER') === true}>
              <Section>
                <SectionTitle accessibilityRole="header">Gerenciar Notificações</SectionTitle>
              </Section>
              <MenuItem
                title="Notificações de Relatórios"
                hasMargin
                onPress={() => navigation.dispatch(CommonActions.navigate('ConfigReportsPage'))}
              />
              {FLAGGED_SWITCHES.map((label) => {
                // A label without an entry gives undefined and falls back to the shared value.
                // With an event, the switch shows isSubscribedTo(event) and a press opens the
                // notification settings instead of toggling here. So 'Atualizações nas Carteiras'
                // navigates, while 'Promoções' flips the shared value.
                const event = SUBSCRIPTION_SWITCHES[label];
                return (
                  <ConfigCard
                    key={label}
                    label={label}
                    isSwitch
                    isEnabled={event ? actions.isSubscribedTo(event) : flagged}
                    onPress={event ? openNotificationSettings : () => setFlagged((v) => !v)}
                  />
                );
              })}
            </FeatureGate>
          </>
        )}
        <End />
      </PageScrollView>
      {actions.failureMessage && (
        <ToastBar>
          <Toast type="float" padding="19.5px 16px" message={actions.failureMessage} />
        </ToastBar>
      )}
    </Screen>
  );
}
