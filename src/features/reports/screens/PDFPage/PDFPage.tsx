import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { REPORT_QUERY } from '@/api/documents';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { analytics, getConfigValue } from '@/services/analytics';
import { appConfig, webAreaSettings } from '@/services/config/appConfig';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Glyph } from '@/ui/components/Glyph';
import { Navbar } from '@/ui/components/Navbar';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { colors } from '@/ui/theme/colors';
import { readRouteParams } from '@/utils/routeParams';

import { useGoBack } from '@/session/useGoBack';
import { useReportMarks } from '../../hooks/useReportMarks';
import type { ReportsParamList } from '../../routes';
import { PdfReader } from './PdfReader';
import { hostList, isWebAddress, pdfSource } from './pdfSource';
import { ErrorText, ErrorView, Screen } from './styles';

type Route = RouteProp<ReportsParamList, 'PDFPage'>;

/** A report published as a PDF file. */
export function PDFPage() {
  const { params } = useRoute<Route>();
  const goBack = useGoBack();
  const read = readRouteParams(params, { id: 'text', slug: 'text', reportName: 'text', reportPdf: 'text' });
  const { id = '', slug, reportName = '', reportPdf = '' } = read;
  const { setVisibility } = useBottomBarActions();
  const { reportEvent } = useEventTrigger();
  const { markRead } = useReportMarks();

  // Marked read once, when the screen is created, and only when it knows the report's slug.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (!slug) return;
    markRead(slug);
    reportEvent(reportName, reportPdf).catch(() => undefined);
  }, [slug, reportName, reportPdf, markRead, reportEvent]);

  useFocusEffect(
    useCallback(() => {
      void orientation.unlock();
      setVisibility(false);
      return () => {
        void orientation.lockPortrait();
        setVisibility(true);
      };
    }, [setVisibility]),
  );

  const loaded = () =>
    crashReporting.logEvent({ type: 'pdf', category: 'loaded', message: `PDF #${id} loaded` });
  const failed = (error: unknown) => {
    analytics.logError(error);
    crashReporting.logEvent({ type: 'pdf', category: 'error', message: `Error on load pdf #${id}` });
  };

  const back = { name: 'chevron-left', onPress: goBack };
  return (
    <Screen>
      <QueryRenderer query={REPORT_QUERY} queryOptions={{ variables: { reportId: id, noCache: false } }}>
        {({ data }) => {
          const report = data?.report;
          const pdf = report?.pdf ?? '';
          const download =
            getConfigValue('ENABLE_PDF_DOWNLOAD_BUTTON') === true && pdf !== '' && isWebAddress(pdf)
              ? { name: 'download-outline', onPress: () => void links.openURL(pdf) }
              : undefined;
          return (
            <>
              <Navbar
                title={report?.title || 'Relatório não encontrado'}
                leftIcon={back}
                rightIcon={download}
              />
              {pdf ? (
                <PdfReader
                  source={pdfSource(
                    pdf,
                    {
                      login: appConfig.STAGING_AREA_MEMBROS_LOGIN,
                      password: appConfig.STAGING_AREA_MEMBROS_PASSWORD,
                    },
                    hostList(webAreaSettings.REPORT_FILES_HOSTS),
                  )}
                  onLoadComplete={loaded}
                  onLoadError={failed}
                />
              ) : (
                <ErrorView>
                  <Glyph name="alert-circle-outline" size={60} color={colors.orange} />
                  <ErrorText>Não foi possível carregar o relatório</ErrorText>
                </ErrorView>
              )}
            </>
          );
        }}
      </QueryRenderer>
    </Screen>
  );
}
