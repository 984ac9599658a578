/*
 * Draws one publication from its route parameters, as a thesis or a report, and leaves the page
 * itself to ReaderWebView. The slug names the publication to the web view, the read mark, the
 * bookmark and the navigation event. Creation marks it read, gaining focus hides the app's bottom
 * bar, and losing focus shows the bar again and clears the shared reader state. The staging flag
 * starts off and is passed down as isDevMode, which changes both the address and the navigation
 * rules there.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomBarActions } from '@/session/BottomBarContext';
import { useUser } from '@/session/UserContext';
import { analytics } from '@/services/analytics';
import { webAreaSettings } from '@/services/config/appConfig';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Navbar } from '@/ui/components/Navbar';
import { readRouteParams } from '@/utils/routeParams';

import { useGoBack } from '@/session/useGoBack';
import { useReportMarks } from '../../hooks/useReportMarks';
import type { ReportsParamList } from '../../routes';
import { useReaderActions } from '../../state/ReaderContext';
import { ReaderHeader } from './ReaderHeader';
import { ReaderWebView } from './ReaderWebView';
import { Body, Screen } from './styles';

type Route = RouteProp<ReportsParamList, 'ReaderPage'>;

/** Only staff e-mails hold the fragment; an empty fragment means nobody. */
export const isStaff = (email: string | null | undefined, fragment: string) =>
  fragment !== '' && !!email && email.includes(fragment);

/** One report or thesis, in the members area's web reader. */
export function ReaderPage() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const goBack = useGoBack();
  const read = readRouteParams(params, {
    slug: 'text',
    id: 'text',
    title: 'text',
    subtitle: 'text',
    author: 'text',
    isAnalysis: 'flag',
    bookmarked: 'flag',
  });
  const { id, title, subtitle, isAnalysis } = read;
  // A missing slug becomes an empty string, so the code below can build its routes and calls
  // without checking for undefined.
  const slug = read.slug ?? '';
  const { setVisibility, setCurrentScreen } = useBottomBarActions();
  const { setSearchIndex, setSumaryActiveId, setReportId } = useReaderActions();
  const { user } = useUser();
  const { registerGenericRouteEvent } = useEventTrigger();
  const { markRead, setBookmark } = useReportMarks();
  const [staging, setStaging] = useState(false);
  // The parameter gives only the starting value; afterwards the state follows what setBookmark
  // answers.
  const [bookmarked, setBookmarked] = useState(read.bookmarked);

  // Marked read once, when the screen is created.
  const created = useRef(false);
  // The ref outlives re-renders, so a later change of id or slug runs this effect again but stops
  // at its first line. An absent or empty id skips the read mark.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    setVisibility(false);
    if (id !== undefined && String(id) !== '') markRead(slug);
  }, [id, slug, markRead, setVisibility]);

  // A navigation event whenever the screen opens with new parameters.
  const paramsText = JSON.stringify(params);
  // The parameters are compared as text: a new params object with the same contents doesn't fire
  // the event again by itself. With slug "abc" the route is "/AssetUpdatesPage/Reports/abc", or
  // "/AssetUpdatesPage/Teses/abc" for a thesis.
  useEffect(() => {
    const route = `${isAnalysis ? '/AssetUpdatesPage/Teses/' : '/AssetUpdatesPage/Reports/'}${slug}`;
    void registerGenericRouteEvent(route, 'NAVIGATION', JSON.stringify({ item_id: paramsText }));
  }, [paramsText, isAnalysis, slug, registerGenericRouteEvent]);

  // useFocusEffect runs again whenever its callback changes, so without useCallback every render
  // would run the cleanup and show the bar for a moment.
  useFocusEffect(
    useCallback(() => {
      // Needed besides the call at creation: the cleanup turned the bar back on when the screen
      // lost focus, and this hides it on return.
      setVisibility(false);
      setCurrentScreen('EreaderPage');
      return () => {
        setVisibility(true);
        setSearchIndex(-1);
        setSumaryActiveId('');
        setReportId('');
      };
    }, [setVisibility, setCurrentScreen, setSearchIndex, setSumaryActiveId, setReportId]),
  );

  // Pressing the title does nothing visible for other users. The switch goes one way: staging
  // lasts until the screen is unmounted.
  const switchToStaging = () => {
    if (isStaff(user?.user_email, webAreaSettings.STAGING_READER_EMAIL_FRAGMENT)) setStaging(true);
  };

  const toggleBookmark = async () => {
    try {
      // The new state is the awaited answer, not the value asked for. If the call rejects, the
      // icon stays as it was and no analytics event is sent.
      setBookmarked(await setBookmark(slug, !bookmarked));
      void analytics.logEvent('favorite_report');
    } catch (error) {
      crashReporting.logError(error);
      analytics.logError(error);
    }
  };

  return (
    <Screen>
      {isAnalysis ? (
        <Navbar
          title={title}
          subtitle={subtitle}
          variant="white"
          leftIcon={{ name: 'chevron-left', onPress: goBack }}
          rightIcon={{
            name: 'stacked-line-chart',
            onPress: () => navigation.navigate('AssetPage', { asset: title ?? '', openInfoCard: true }),
          }}
          isAnalysisIcon
          onPressTitle={switchToStaging}
        />
      ) : (
        <ReaderHeader
          title={title}
          author={read.author}
          reportId={id === undefined ? undefined : String(id)}
          bookmarked={bookmarked}
          onPressBookmark={toggleBookmark}
          onPressTitle={switchToStaging}
        />
      )}
      <Body>
        <ReaderWebView source={slug} isDevMode={staging} onPressNotes={() => undefined} />
      </Body>
    </Screen>
  );
}
