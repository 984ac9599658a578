import { getConfigValue } from '@/services/config/remoteConfig';
import type { RemoteConfigKey } from '@/services/config/remoteConfigDefaults';
import { MediaZoomModal } from '@/ui/components/MediaZoomModal';
import { useOpenedOnce } from '@/ui/components/useOpenedOnce';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The remote setting that holds the video's address. */
  addressKey: RemoteConfigKey;
};

/** A section's explainer video, full screen; mounted from its first opening, not with every page. */
export function ExplainerVideo({ open, setOpen, addressKey }: Props) {
  const mounted = useOpenedOnce(open);
  if (!mounted) return null;
  return (
    <MediaZoomModal
      isOpen={open}
      isFullScreenVideo
      uri={String(getConfigValue(addressKey) ?? '')}
      setModalVisible={setOpen}
    />
  );
}
