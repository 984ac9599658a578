/*
 * Draws the news feed's title row and list once useKovaMinuto returns items, and nothing of them
 * while the list is empty. The bell area gets two callbacks, one opening the video and one
 * navigating to the notification settings.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { KovaMinutoHomeList, useKovaMinuto } from '@/features/media';
import { getConfigValue } from '@/services/config/remoteConfig';
import { MediaZoomModal } from '@/ui/components/MediaZoomModal';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { BellTooltipIcon } from '@/ui/icons';

import { TitleRow } from './styles';

/** The news feed's preview, with its explanatory video and the way to its notifications. */
export function KovaMinutoSection({ optIn }: { optIn: boolean }) {
  const navigation = useNavigation();
  const { kovaMinuto } = useKovaMinuto();
  // Shared with the modal, which stays mounted outside the list check and closes itself through
  // the same setter. An emptied list therefore takes away the title and bell but not an open
  // video.
  const [videoOpen, setVideoOpen] = useState(false);
  return (
    <>
      {kovaMinuto.length > 0 && (
        <>
          <TitleRow>
            <SectionTitle>Kova Minuto</SectionTitle>
            {BellTooltipIcon(
              () => setVideoOpen(true),
              optIn,
              () => navigation.navigate('NotificationsManagementPage'),
            )}
          </TitleRow>
          <KovaMinutoHomeList list={kovaMinuto} />
        </>
      )}
      <MediaZoomModal
        isOpen={videoOpen}
        isFullScreenVideo
        uri={String(getConfigValue('KM_VIDEO_TOOLTIP_VIMEO') ?? '')}
        setModalVisible={setVideoOpen}
      />
    </>
  );
}
