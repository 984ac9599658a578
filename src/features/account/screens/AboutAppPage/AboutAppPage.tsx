/*
 * Shows the installed version with its update status, and below it the rows that open the legal
 * documents. The status of the remote configuration picks one of three blocks: the version card,
 * an error with a reload button, or a spinner. The document rows stand outside that choice, so
 * they can be opened in any of the three states. Reloading runs `setupRemoteConfig` again, and its
 * outcome comes back to the page through the status hook.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { deviceInfo } from '@/platform/device';
import { analytics, getConfigValue } from '@/services/analytics';
import { setupRemoteConfig } from '@/services/config/remoteConfig';
import { useRemoteConfigStatus } from '@/services/config/useRemoteConfigStatus';
import { openStorePage } from '@/services/device/storePage';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';

import { isUpToDate, versionLabel } from '../../about/version';
import { LEGAL_DOCUMENTS } from '../../about/termsView';
import { MenuItem } from '../../components/MenuItem';
import { AppVersionCard } from './AppVersionCard';
import { Screen } from './styles';

/** "Sobre o App": the installed version against the published one, and the two legal documents. */
export function AboutAppPage() {
  const navigation = useNavigation();
  const installed = deviceInfo.getVersion();
  // Until the published version is read, the compiled default would claim the app is up to date.
  const remoteValues = useRemoteConfigStatus();
  // Read at each drawing, so a newly fetched remote value shows.
  const isUpdated = isUpToDate(installed, getConfigValue('APP_LATEST_PUBLISHED_VERSION'));

  // Neither call is awaited, so the store page opens without waiting for the event to be logged.
  const update = () => {
    void analytics.logEvent('menu_sobre_app_atualizar_agora');
    void openStorePage();
  };

  return (
    <Screen>
      <Navbar title="Sobre o App" variant="white" leftIcon={Navbar.defaultBackButton({ navigation })} />
      <PageScrollView>
        {remoteValues === 'ready' ? (
          <AppVersionCard
            version={versionLabel(installed, deviceInfo.getBuildNumber())}
            isUpdated={isUpdated}
            onPress={update}
          />
        ) : remoteValues === 'failed' ? (
          <ErrorBlock placement="lessMarginTop" onReload={() => void setupRemoteConfig()} />
        ) : (
          <SpinnerBlock placement="lessMarginTop" />
        )}
        {LEGAL_DOCUMENTS.map(({ title, doc, event }) => (
          <MenuItem
            key={doc}
            title={title}
            onPress={() => {
              void analytics.logEvent(event);
              // `TermsPage` declares both parameters as required: the row hands on its own title
              // together with the document's key.
              navigation.dispatch(CommonActions.navigate('TermsPage', { title, doc }));
            }}
          />
        ))}
      </PageScrollView>
    </Screen>
  );
}
