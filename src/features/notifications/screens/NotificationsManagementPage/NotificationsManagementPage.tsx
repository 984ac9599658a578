/*
 * Renders the notification settings page from what useNotificationSettings returns; the page
 * itself holds only whether the help video is open. While the view is loading or failed, it draws
 * just the navbar with a spinner or a reload block. Otherwise the opt-in switch comes first, and
 * the category rows appear when the server's opt-in is true. A channel tap goes to
 * channels.select, a removed tag to removeTag, and a row with topics opens a modal whose selection
 * goes to saveTopics.
 */
import { Fragment, useState } from 'react';

import { WalletTableDetails } from '@/features/wallets';
import { getConfigValue } from '@/services/config/remoteConfig';
import { MediaZoomModal } from '@/ui/components/MediaZoomModal';
import { Navbar } from '@/ui/components/Navbar';
import { NoticeModal } from '@/ui/components/NoticeModal';
import { SwitchRow } from '@/ui/components/SwitchRow';
import { Toast } from '@/ui/components/Toast';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';
import { useGoBack } from '@/session/useGoBack';

import {
  NotificationCategoryHeader,
  NotificationCategoryRow,
  NotificationsHelpRow,
} from '../../components/NotificationCategoryRow';
import { AssetThemesModal, KovaMinutoThemesModal, ReportThemesModal } from '../../components/ThemesModal';
import type { CategoryState, TopicPicker } from '../../settings/categories';
import { CHANNEL_ICONS } from '../../vocabulary';
import { Page, Scroll, ToastBar } from './styles';
import { useNotificationSettings } from './useNotificationSettings';

const PICKER_TITLE = 'Seleção de temas';
/**
 * Maps each picker name to its modal. The keys have to cover the picker values a category can
 * carry, since the lookup has no fallback.
 */
const PICKERS = {
  kminuto: KovaMinutoThemesModal,
  reports: ReportThemesModal,
  assets: AssetThemesModal,
} as const;

/** Whether and how the subscriber is notified: the opt-in, four categories, their channels and topics. */
export function NotificationsManagementPage() {
  const goBack = useGoBack();
  const settings = useNotificationSettings();
  const [videoOpen, setVideoOpen] = useState(false);
  const { states, channels } = settings;

  // Comes after the hooks, because React needs the same hooks in the same order on each render.
  // Below this return a list is present, since the hook gives 'page' only with one.
  if (settings.view !== 'page') {
    return (
      <Page>
        <Scroll>
          <Navbar
            variant="white"
            title="Gerenciar Notificações"
            leftIcon={{ name: 'chevron-left', onPress: goBack }}
          />
          {settings.view === 'loading' ? (
            <SpinnerBlock placement="default" />
          ) : (
            <ErrorBlock placement="default" onReload={() => void settings.reload()} />
          )}
        </Scroll>
      </Page>
    );
  }

  // Builds the topic modal for one category, or null when the category is missing or has no
  // picker, so callers can pass byPicker's result unchecked. The modal is rendered while hidden
  // too; settings.pickers decides its visibility.
  const picker = (state: CategoryState | undefined) => {
    const name = state?.category.picker;
    if (!state || !name) return null;
    const Picker = PICKERS[name];
    return (
      <Picker
        key={name}
        title={PICKER_TITLE}
        segmentation_data_tags={state.tags}
        modalVisible={settings.pickers[name]}
        setModalVisible={(visible) => settings.setPicker(name, visible)}
        saveFilters={(selection) => void settings.saveTopics(state, name, selection)}
      />
    );
  };
  // Takes the first category with that picker; a second one sharing it would get no modal of its
  // own.
  const byPicker = (name: TopicPicker) => states.find((s) => s.category.picker === name);

  return (
    <Page>
      <Scroll>
        <Navbar
          variant="white"
          title="Gerenciar Notificações"
          leftIcon={{ name: 'chevron-left', onPress: goBack }}
        />
        <NoticeModal
          isOpen={settings.promptOpen}
          isNotification
          title="Habilite suas notificações para o app"
          subtitle="Notificações push podem ser habilitadas em suas configurações"
          btnTitle="ativar agora"
          ghostTitle="descartar"
          closeModal={settings.closePrompt}
        />
        <SwitchRow
          text="Aceito receber notificações"
          isEnabled={settings.switchValue}
          onPress={() => void settings.switchPressed()}
        />
        {settings.optedIn && (
          <>
            <NotificationsHelpRow onPress={() => setVideoOpen(true)} />
            {states.map((state) => {
              // Channels pressed but not yet answered count here, so a box changes before the
              // server replies.
              const shown = channels.shownOf(state);
              // A category with a picker gets a filters array, even an empty one; a category
              // without gets undefined.
              const hasTopics = !!state.category.picker;
              return (
                <Fragment key={state.category.name}>
                  <NotificationCategoryHeader
                    notificationCategoryType="Conteúdos"
                    iconOneName={CHANNEL_ICONS.local}
                    iconTwoName={CHANNEL_ICONS.mobile_push}
                  />
                  <NotificationCategoryRow
                    category={state.category.name}
                    description={state.category.description}
                    hasTwoCheckboxes
                    primaryCheckbox={shown.includes('local')}
                    secondaryCheckbox={shown.includes('mobile_push')}
                    selectCheckbox={(channel) => channels.select(state, channel)}
                    hasDescriptionOnly={!hasTopics}
                    isKM={hasTopics}
                    filters={
                      hasTopics ? state.tags.map((tag) => ({ tag, label: tag.title ?? '' })) : undefined
                    }
                    removeFilterTag={(tag) => void settings.removeTag(state, tag)}
                    setModalVisible={() => {
                      // The handler is passed for categories without topics too and does nothing
                      // for them. openPicker refetches the list before the modal becomes visible.
                      if (state.category.picker) void settings.openPicker(state.category.picker);
                    }}
                  />
                </Fragment>
              );
            })}
            {picker(byPicker('assets'))}
            {picker(byPicker('reports'))}
            <WalletTableDetails isNotification contentHeigth={40} />
          </>
        )}
        {picker(byPicker('kminuto'))}
        <MediaZoomModal
          isOpen={videoOpen}
          isFullScreenVideo
          uri={String(getConfigValue('NOTIFICACOES_VIDEO_TOOLTIP_VIMEO') ?? '')}
          setModalVisible={setVideoOpen}
        />
      </Scroll>
      {channels.message && (
        <ToastBar>
          <Toast type="float" padding="19.5px 16px" message={channels.message} />
        </ToastBar>
      )}
    </Page>
  );
}
