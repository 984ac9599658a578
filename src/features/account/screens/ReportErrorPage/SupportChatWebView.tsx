/*
 * Shows the support chat in a web view whose address is built from the current session and theme.
 * An effect reads the session after each drawing and stores it only if it changed; a new session
 * gives a new address, and the address is the web view's key, so the chat mounts afresh. Progress
 * and load end are stored together with the address they belong to. The cover with the ring
 * therefore returns by itself whenever the address changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { WebView } from '@/platform/webView';
import { appConfig, webAreaSettings } from '@/services/config/appConfig';
import { authService } from '@/services/identity';
import { ProgressRing } from '@/ui/components/ProgressRing';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import {
  chatAddress,
  chatNavigationPolicy,
  chatSource,
  EMPTY_SESSION,
  type WebAreaSession,
} from '../../support/chatAddress';
import { WebViewFrame, WebViewLoadingCover } from '@/ui/components/WebViewStyles';

import { ProgressText } from './styles';

/**
 * Compares by value, since each reading builds a new object. Comparing references would set state
 * after every reading, and the effect would then read and draw without end.
 */
const same = (a: WebAreaSession, b: WebAreaSession) =>
  a.accessToken === b.accessToken && a.sub === b.sub && a.refreshToken === b.refreshToken;

/**
 * The three calls run one after another, and a missing value becomes an empty string, so the
 * fields are always text.
 */
async function readSession(): Promise<WebAreaSession> {
  const sub = await authService.getSub();
  const refreshToken = await authService.getRefreshToken();
  const accessToken = await authService.getToken();
  return { accessToken: accessToken ?? '', sub: sub ?? '', refreshToken: refreshToken ?? '' };
}

/** The web area's support chat, signed in through its "login-app/" path. The address is never logged. */
export function SupportChatWebView() {
  const { height } = useWindowDimensions();
  const themeName = useThemeName();
  const [session, setSession] = useState(EMPTY_SESSION);
  // Progress of one address: a new address starts from an empty ring.
  const [progress, setProgress] = useState<{ address: string | null; value: number }>({
    address: null,
    value: 0,
  });
  // Holds an address and not a flag: a load that ended for an old address cannot lift the cover
  // from a new one.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  // Read again after every drawing: a renewed token changes the address, and the chat loads again.
  const reading = useRef(false);
  // The last session accepted, readable from the promise callbacks without waiting for a drawing.
  const latest = useRef(EMPTY_SESSION);
  useEffect(() => {
    // A drawing during a reading starts no second one, so answers cannot arrive out of order.
    if (reading.current) return;
    reading.current = true;
    // A failed reading falls back to the session already held, so an open chat is not reloaded or
    // closed.
    readSession()
      .catch(() => latest.current)
      .then((next) => {
        reading.current = false;
        // Ends the cycle: no state is set, so this reading causes no further drawing.
        if (same(latest.current, next)) return;
        latest.current = next;
        setSession(next);
      });
  });

  const webAreaUrl = webAreaSettings.MEMBERS_AREA_URL;
  const address = chatAddress(webAreaUrl, session, themeName);
  // Kept across drawings, so progress events do not hand the web view a new policy.
  const policy = useMemo(() => chatNavigationPolicy(webAreaUrl), [webAreaUrl]);
  // Progress noted for another address counts as 0; for this one, 0.424 gives 42.
  const percent = progress.address === address ? Math.round(progress.value * 100) : 0;

  return (
    <WebViewFrame>
      {address !== null && (
        <WebView
          key={address}
          source={chatSource(address, webAreaUrl, {
            clientId: appConfig.CF_ACCESS_CLIENT_ID,
            clientSecret: appConfig.CF_ACCESS_CLIENT_SECRET,
          })}
          navigationPolicy={policy}
          onLoadStart={() => setProgress({ address, value: 0 })}
          onLoadProgress={(value) => setProgress({ address, value })}
          onLoadEnd={() => setLoadedAddress(address)}
          style={{ height, width: '100%' }}
          {...testID('support-chat-web-view')}
        />
      )}
      {(address === null || loadedAddress !== address) && (
        <WebViewLoadingCover {...testID('pdfviewer-progress')}>
          <ProgressRing size={60} width={3} fill={percent} tintColor={colors.red300}>
            <ProgressText>{`${percent}%`}</ProgressText>
          </ProgressRing>
        </WebViewLoadingCover>
      )}
    </WebViewFrame>
  );
}
