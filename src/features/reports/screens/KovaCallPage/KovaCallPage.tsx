import { useMutation } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ReportFieldsFragment } from '@/api/__generated__/graphql';
import { writeFragmentCacheForReports } from '@/api/cacheWriters';
import { REPORT_BOOKMARKED_MUTATION, REPORT_QUERY, REPORT_VIEWED_MUTATION } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { serviceAddresses } from '@/services/config/appConfig';
import { getConfigValue } from '@/services/config/remoteConfig';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Navbar } from '@/ui/components/Navbar';
import { PageScrollView } from '@/ui/components/PageScrollView';
import { Toast } from '@/ui/components/Toast';
import { HtmlBody, useHtmlAhead, useHtmlReady } from '@/ui/html';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { readRouteParams } from '@/utils/routeParams';

import { AnalystInfo, KovaCallCard, RatingCard } from '../../components/kovaCall';
import { useGoBack } from '@/session/useGoBack';
import { useTimedNotice } from '../../hooks/useTimedNotice';
import type { ReportsParamList } from '../../routes';
import { kovaCallBaseStyle, kovaCallElements, kovaCallTagsStyles, readingTimeText } from './kovaCallBody';
import { Body, BodyCard, Divider, Screen, ToastBar } from './styles';

type Route = RouteProp<ReportsParamList, 'KovaCallPage'>;

const BODY_INSET = 16;
export const MARK_FAILED = 'Não foi possível atualizar o relatório. Tente novamente.';

const logBoth = (error: unknown) => {
  crashReporting.logError(error);
  analytics.logError(error);
};

/** One "Kova Call" report: header card, author, HTML body and the series' contact line. */
export function KovaCallPage() {
  const { params } = useRoute<Route>();
  const {
    id = '',
    reportName,
    reportPdf,
  } = readRouteParams(params, {
    id: 'text',
    reportName: 'text',
    reportPdf: 'text',
  });
  const goBack = useGoBack();
  // The body's renderer is fetched beside the report.
  useHtmlAhead();
  const events = useEventTrigger();
  const notice = useTimedNotice();
  const [sendViewed] = useMutation(REPORT_VIEWED_MUTATION, { update: writeFragmentCacheForReports });
  // The server turns the bookmark over and answers with the report.
  const [sendBookmark] = useMutation(REPORT_BOOKMARKED_MUTATION, { update: writeFragmentCacheForReports });

  // Opening marks the report read and records the reading, once per report.
  useEffect(() => {
    if (!id) return;
    sendViewed({ variables: { reportId: id, readPages: 1, totalPages: 1, noCache: true } }).catch(logBoth);
    events.reportEvent(reportName ?? '', reportPdf ?? '').catch(logBoth);
  }, [id, reportName, reportPdf, sendViewed, events]);

  // A refused mark leaves the cached report, and so the card, as it was, and says so.
  const refused = (error: unknown) => {
    logBoth(error);
    notice.show(MARK_FAILED);
  };

  const toggleRead = (report: ReportFieldsFragment) => {
    sendViewed({
      variables: { reportId: report.id, readPages: 1, totalPages: 1, unread: !!report.isRead, noCache: true },
    }).catch(refused);
    void analytics.logEvent('kova_call_mark_read');
  };

  const toggleBookmark = (report: ReportFieldsFragment) => {
    sendBookmark({ variables: { reportId: report.id, noCache: true } }).catch(refused);
    void analytics.logEvent('favorite_kova_call');
  };

  return (
    <Screen>
      <Navbar title="Kova Call" variant="kova-call" leftIcon={{ name: 'chevron-left', onPress: goBack }} />
      <QueryRenderer
        query={REPORT_QUERY}
        queryOptions={{ variables: { reportId: id, noCache: false }, fetchPolicy: 'cache-first' }}
      >
        {({ data }) =>
          data?.report ? (
            <KovaCallReport
              report={data.report}
              onToggleRead={toggleRead}
              onToggleBookmark={toggleBookmark}
            />
          ) : null
        }
      </QueryRenderer>
      {notice.message ? (
        <ToastBar>
          <Toast type="error" padding="19.5px 16px" message={notice.message} />
        </ToastBar>
      ) : null}
    </Screen>
  );
}

type ReportProps = {
  report: ReportFieldsFragment;
  onToggleRead: (report: ReportFieldsFragment) => void;
  onToggleBookmark: (report: ReportFieldsFragment) => void;
};

function KovaCallReport({ report, onToggleRead, onToggleBookmark }: ReportProps) {
  const theme = useThemeTable();
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => kovaCallBaseStyle(theme), [theme]);
  const tagsStyles = useMemo(() => kovaCallTagsStyles(theme), [theme]);
  const htmlReady = useHtmlReady();
  // The page shows whole, its body in place, rather than the contact line moving down under it.
  if (!htmlReady) return null;
  return (
    <PageScrollView {...testID('kova-call-page')} backgroundColor={theme.containerBackgroundColor}>
      <KovaCallCard
        edition={report.title ?? ''}
        title={report.subtitle ?? ''}
        date={report.publishedAt ?? ''}
        readingTime={readingTimeText(report.readingTime)}
        isRead={!!report.isRead}
        isBookmarked={!!report.bookmarked}
        disableBookmark={getConfigValue('ENABLE_REPORTS_BOOKMARK_BUTTON') !== true}
        disableDropdownActions={getConfigValue('ENABLE_REPORTS_DROPDOWN_ACTIONS') !== true}
        onFavoritePress={() => onToggleBookmark(report)}
        onMarkAsReadPress={() => onToggleRead(report)}
        isDark
      />
      <BodyCard>
        {report.author ? <AnalystInfo {...report.author} /> : null}
        <Divider />
        <Body>
          <HtmlBody
            html={report.content || '<p></p>'}
            contentWidth={width - 2 * BODY_INSET}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            customElements={kovaCallElements}
          />
        </Body>
      </BodyCard>
      <RatingCard address={serviceAddresses.kovaCallSupportEmail} />
    </PageScrollView>
  );
}
