/*
 * Draws a list of reports under a floating header that holds the navigation bar, the status
 * control and the type pills. The selected type and the filter index together make the variables
 * of the reports query, so changing either asks for a first page of its own. The loaded data goes
 * to the list along with the handlers for opening, marking read and bookmarking. The type list is
 * copied before sorting, because sort works in place and the array belongs to the query result.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { REPORT_TYPES_QUERY, REPORTS_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Control } from '@/ui/components/Control';
import { Navbar } from '@/ui/components/Navbar';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { readRouteParams } from '@/utils/routeParams';

import { useFloatingHeader } from '../../hooks/useFloatingHeader';
import { useGoBack } from '@/session/useGoBack';
import type { ReportsParamList } from '../../routes';
import { ReportsList, type ReportRecord } from './ReportsList';
import { ALL_TYPES, firstPageVariables, openTarget, sortWallets, STATUS_FILTERS } from './reportsList';
import { FloatingHeader, HEADER_HEIGHT, Screen } from './styles';
import { useListMarks } from './useListMarks';

type Route = RouteProp<ReportsParamList, 'ReportsPage'>;

/**
 * Keeps the order of STATUS_FILTERS, so the index the control reports picks the matching filter.
 */
const FILTER_LABELS = STATUS_FILTERS.map((filter) => filter.label);

/** The reports of the older report API, by type and reading status. */
export function ReportsPage() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { routeEvent } = useEventTrigger();
  // The route's type only seeds the state; later changes come from the pills. A missing or empty
  // type falls back to ALL_TYPES.
  const [type, setType] = useState(readRouteParams(params, { type: 'text' }).type || ALL_TYPES);
  const [filterIndex, setFilterIndex] = useState(0);
  const filter = STATUS_FILTERS[filterIndex] ?? STATUS_FILTERS[0]!;
  const scroll = useFloatingHeader(HEADER_HEIGHT);
  // The type passed here only ends up in the name of the read event, not in the mutations.
  const { markRead, addFavorite } = useListMarks(type);

  // Runs on mount and again for a new type, but not when the status filter changes. The catch
  // keeps a failed event from becoming an unhandled rejection.
  useEffect(() => {
    routeEvent(`/relatorios/${type}`, type).catch(() => undefined);
  }, [type, routeEvent]);

  const openSearch = () => {
    void analytics.logEvent('header_busca_abrir_report_page');
    navigation.navigate('SearchPage');
  };

  const chooseFilter = (index: number) => {
    setFilterIndex(index);
    void analytics.logEvent(`relatorios_filtro_${STATUS_FILTERS[index]?.key ?? ''}`);
  };

  const open = (record: ReportRecord) => {
    const target = openTarget(record);
    // Checking the name narrows the union, so each route gets its own parameter shape.
    if (target.name === 'ReaderPage') navigation.navigate('ReaderPage', target.params);
    else navigation.navigate('PDFPage', target.params);
    void analytics.logEvent(`relatorios_abrir_relatorio_${type}`);
  };

  return (
    <Screen>
      <QueryRenderer
        query={REPORTS_QUERY}
        queryName="Reports"
        queryOptions={{ variables: firstPageVariables(type, filter) }}
      >
        {({ data, fetchMore }) => (
          <ReportsList
            data={data}
            filter={filter}
            fetchMore={fetchMore}
            onOpen={open}
            onRead={markRead}
            onFavorite={addFavorite}
            scroll={scroll}
          />
        )}
      </QueryRenderer>
      <FloatingHeader style={scroll.headerStyle}>
        <Navbar
          variant="white"
          title="Relatórios"
          leftIcon={{ name: 'chevron-left', onPress: goBack }}
          rightIcon={{ name: 'lupa', onPress: openSearch }}
        />
        <Control items={FILTER_LABELS} selectedTab={filterIndex} onChange={chooseFilter} />
        <QueryRenderer query={REPORT_TYPES_QUERY} queryName="TabsPill">
          {({ data }) => (
            <TabsPillButtons
              withSeparator
              data={[...(data?.reportTypes?.list ?? [])].sort(sortWallets).map((reportType) => ({
                label: reportType.name ?? '',
                slug: reportType.slug ?? '',
                variant: reportType.slug === type ? ('red' as const) : undefined,
                // One state change moves the red pill, the query variables and the route event
                // together, while the status filter stays as chosen.
                onPress: () => {
                  setType(reportType.slug ?? '');
                  void analytics.logEvent(`relatorios_click_tab_${reportType.slug ?? ''}`);
                },
              }))}
            />
          )}
        </QueryRenderer>
      </FloatingHeader>
    </Screen>
  );
}
