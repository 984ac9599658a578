import { dialog } from '@/platform/dialog';
import { ConfigCard } from '@/ui/components/ConfigCard';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { useGoBack } from '@/session/useGoBack';

import { BottomSpace, Container, SectionTitle } from './styles';

/** The research series and how often each publishes, in the order the screen lists them. */
export const REPORT_SERIES: ReadonlyArray<{ label: string; frequency: 'Semanal' | 'Mensal' }> = [
  { label: 'Valor', frequency: 'Semanal' },
  { label: 'Dividendos', frequency: 'Semanal' },
  { label: 'FIIs', frequency: 'Semanal' },
  { label: 'Vintra de FIIs', frequency: 'Semanal' },
  { label: 'Fundos', frequency: 'Semanal' },
  { label: 'Internacional', frequency: 'Semanal' },
  { label: 'Small Caps', frequency: 'Semanal' },
  { label: 'Start', frequency: 'Semanal' },
  { label: 'Drops', frequency: 'Mensal' },
  { label: 'Reserva de Emergência', frequency: 'Mensal' },
  { label: 'Quorvel', frequency: 'Semanal' },
  { label: 'Tesouro Direto', frequency: 'Semanal' },
];

// The rows are not tied to any subscription yet: a press only acknowledges it.
const acknowledge = () => dialog.alert('');

/** Report notifications per research series. Nothing is loaded, stored or sent. */
export function ConfigReportsPage() {
  const goBack = useGoBack();
  const theme = useThemeTable();
  return (
    <Container>
      <Navbar title="Configurações" leftIcon={{ name: 'chevron-left', onPress: goBack }} />
      <PageScrollView backgroundColor={theme.menuPageBackgroundColor}>
        <SectionTitle accessibilityRole="header">Notificações de Relatórios</SectionTitle>
        {REPORT_SERIES.map(({ label, frequency }) => (
          <ConfigCard
            key={label}
            label={label}
            description={frequency}
            isSwitch
            isEnabled
            onPress={acknowledge}
          />
        ))}
        <BottomSpace />
      </PageScrollView>
    </Container>
  );
}
