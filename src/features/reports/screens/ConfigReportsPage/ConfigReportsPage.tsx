/*
 * Draws one switch card for each research series from a single subscription query. followsSeries
 * sets each switch by comparing the series label with the subscription's topics, so rewording a
 * label can turn its switch off for subscribers who narrowed their topics. Nothing is written
 * back: every card shares one handler that only opens a dialog. Data, once held, is shown even
 * beside an error; without it the screen shows either an error block with a reload or a spinner.
 */
import { useQuery } from '@apollo/client/react';

import { KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS } from '@/api/documents';
import { dialog } from '@/platform/dialog';
import { analytics } from '@/services/analytics';
import { ConfigCard } from '@/ui/components/ConfigCard';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { useGoBack } from '@/session/useGoBack';

import { followsSeries } from './followedSeries';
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

// A press only acknowledges: the subscription is changed in the notification settings.
const acknowledge = () => dialog.alert('');

/** Report notifications per research series, as the reports subscription holds them. */
export function ConfigReportsPage() {
  const goBack = useGoBack();
  const theme = useThemeTable();
  const query = useQuery(KOVA_NOTIFICATION_LIST_MULTIPLE_SUBSCRIPTIONS);
  // Can be null even when data has arrived; followsSeries then answers false and every switch is
  // off.
  const list = query.data?.kovaNotificationListMultipleSubscriptions;
  // An error counts only when there is no data to show and no request running, so the spinner
  // stays up until an attempt has ended.
  const failed = !query.data && !!query.error && !query.loading;
  // A refetch that fails rejects its promise; the catch logs it, where it would otherwise become
  // an unhandled rejection.
  const reload = () => void query.refetch().catch(analytics.logError);
  return (
    <Container>
      <Navbar title="Configurações" leftIcon={{ name: 'chevron-left', onPress: goBack }} />
      <PageScrollView backgroundColor={theme.menuPageBackgroundColor}>
        <SectionTitle accessibilityRole="header">Notificações de Relatórios</SectionTitle>
        {query.data ? (
          REPORT_SERIES.map(({ label, frequency }) => (
            <ConfigCard
              key={label}
              label={label}
              description={frequency}
              isSwitch
              isEnabled={followsSeries(list, label)}
              onPress={acknowledge}
            />
          ))
        ) : failed ? (
          <ErrorBlock placement="lessMarginTop" onReload={reload} />
        ) : (
          <SpinnerBlock placement="lessMarginTop" />
        )}
        <BottomSpace />
      </PageScrollView>
    </Container>
  );
}
