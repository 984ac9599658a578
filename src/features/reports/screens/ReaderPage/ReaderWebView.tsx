/*
 * Shows a publication's web page under a loading cover. The session is read first, the address is
 * built from it, and the web view is mounted with that address as its key, so a changed address
 * mounts a fresh view. Links the page follows go through the navigation policy, while messages it
 * posts are parsed and either open a link or call onPressNotes. The cover stays until the view
 * reports the end of loading for the current address.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { links } from '@/platform/links';
import { WebView } from '@/platform/webView';
import { getConfigValue } from '@/services/analytics';
import { appConfig, webAreaSettings } from '@/services/config/appConfig';
import { authService } from '@/services/identity';
import { ProgressRing } from '@/ui/components/ProgressRing';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';

import { readerAddress, readerSource, type ReaderSession } from './readerAddress';
import { readReaderMessage } from './readerMessages';
import { allowedEntries, readerNavigationPolicy } from './readerNavigation';
import { WebViewFrame, WebViewLoadingCover } from '@/ui/components/WebViewStyles';

import { ProgressText } from './styles';

export type ReaderWebViewProps = {
  /** The publication's slug. */
  source: string;
  /** Staging reader: its own address, no page filter. */
  isDevMode: boolean;
  onPressNotes: () => void;
};

/**
 * Null equals no session, so the first result is always stored, even an empty one; that is what
 * ends the wait for an address.
 */
const sameSession = (a: ReaderSession | null, b: ReaderSession) =>
  !!a && a.accessToken === b.accessToken && a.sub === b.sub && a.refreshToken === b.refreshToken;

/**
 * Stands in when the very first read fails, so that an address is still built, with empty token
 * segments.
 */
const NO_SESSION: ReaderSession = { accessToken: '', sub: '', refreshToken: '' };

async function readSession(): Promise<ReaderSession> {
  // The three reads run together, and if one rejects the whole read rejects: a session is never
  // put together from a partial result.
  const [accessToken, sub, refreshToken] = await Promise.all([
    authService.getToken(),
    authService.getSub(),
    authService.getRefreshToken(),
  ]);
  return { accessToken: accessToken ?? '', sub: sub ?? '', refreshToken: refreshToken ?? '' };
}

/** The members area's reader page of one publication. The address is never logged. */
export function ReaderWebView({ source, isDevMode, onPressNotes }: ReaderWebViewProps) {
  const theme = useThemeName();
  const { height } = useWindowDimensions();
  const [session, setSession] = useState<ReaderSession | null>(null);
  const [progress, setProgress] = useState(0);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  // A renewed token changes the address, so the session is read again after every draw.
  const reading = useRef(false);
  // A ref, because the promise callbacks need the newest session and not the one captured by the
  // render that started the read.
  const latest = useRef<ReaderSession | null>(null);
  // Without a dependency list this runs after every render, and the reading flag keeps two reads
  // from overlapping. State is set only for a changed session; setting it each time would render,
  // read and set again without end.
  useEffect(() => {
    if (reading.current) return;
    reading.current = true;
    readSession()
      .catch(() => latest.current ?? NO_SESSION)
      .then((next) => {
        // Cleared before the comparison, since the early return for an unchanged session would
        // otherwise block later reads.
        reading.current = false;
        if (sameSession(latest.current, next)) return;
        latest.current = next;
        setSession(next);
      });
  });

  const settings = {
    membersAreaUrl: webAreaSettings.MEMBERS_AREA_URL,
    stagingMembersAreaUrl: webAreaSettings.STAGING_MEMBERS_AREA_URL,
    gatewayClientId: appConfig.CF_ACCESS_CLIENT_ID,
    gatewayClientSecret: appConfig.CF_ACCESS_CLIENT_SECRET,
  };
  // Null until the first read settles. In staging mode the address holds no tokens, so a renewed
  // token leaves both it and the mounted view as they are.
  const address = session ? readerAddress(source, theme, session, isDevMode, settings) : null;

  // The allowed list is read when the policy is built: on mount and when the mode changes.
  const policy = useMemo(
    () =>
      readerNavigationPolicy(
        webAreaSettings.MEMBERS_AREA_URL,
        allowedEntries(getConfigValue('READER_ALLOWED_URLS')),
        isDevMode,
      ),
    [isDevMode],
  );

  const onMessage = (text: string) => {
    const message = readReaderMessage(text);
    if (message.openUrl) void links.openURL(message.openUrl);
    if (message.notes) onPressNotes();
  };

  // Comparing addresses instead of keeping a flag brings the cover back in the same render in
  // which the address changes.
  const loading = address === null || loadedAddress !== address;
  return (
    <WebViewFrame>
      {address !== null && (
        <WebView
          key={address}
          source={readerSource(address, settings)}
          navigationPolicy={policy}
          onLoadStart={() => setProgress(0)}
          onLoadProgress={setProgress}
          onLoadEnd={() => setLoadedAddress(address)}
          onMessage={onMessage}
          style={{ height, width: '100%' }}
          {...testID('pdfviewer-ios-player')}
        />
      )}
      {loading && (
        <WebViewLoadingCover {...testID('pdfviewer-progress')}>
          <ProgressRing size={60} width={3} fill={Math.round(progress * 100)} tintColor="#D42126">
            <ProgressText>{`${Math.round(progress * 100)}%`}</ProgressText>
          </ProgressRing>
        </WebViewLoadingCover>
      )}
    </WebViewFrame>
  );
}
