import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getConfigValue } from '@/services/analytics';
import { ConfigCard } from '@/ui/components/ConfigCard';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { SwitchRow } from '@/ui/components/SwitchRow';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { FeatureGate } from '../../components/FeatureGate';
import { MenuItem } from '../../components/MenuItem';
import { useSensorReady } from '../../hooks/useSensorReady';
import { FLAGGED_SWITCHES } from '../../settings/sequences';
import { End, Screen, Section } from './styles';
import { useConfigActions } from './useConfigActions';

/** "Configurações": theme, biometric sign-in and the notification opt-in. */
export function ConfigPage() {
  const navigation = useNavigation();
  const theme = useThemeTable();
  const sensorReady = useSensorReady();
  const actions = useConfigActions();
  const [flagged, setFlagged] = useState(false);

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
        {actions.listLoaded && (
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
              <ConfigCard
                label="Gerenciar Notificações"
                onPress={() => navigation.dispatch(CommonActions.navigate('NotificationsManagementPage'))}
              />
            )}
          </>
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
          {FLAGGED_SWITCHES.map((label) => (
            <ConfigCard
              key={label}
              label={label}
              isSwitch
              isEnabled={flagged}
              onPress={() => setFlagged((v) => !v)}
            />
          ))}
        </FeatureGate>
        <End />
      </PageScrollView>
    </Screen>
  );
}
