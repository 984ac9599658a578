/*
 * Puts the filter bar, the paged list and the toast together on one screen. Choosing a filter
 * changes the query variables, and QueryRenderer passes the result to the list. The list's scroll
 * handler and the header's offset come from the same hook, so scrolling the list moves the header.
 * Read and bookmark presses go to useReportToggles, whose message feeds the toast.
 */
import { useEffect, useMemo, useState } from 'react';

import { DOD_REPORTS } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Control } from '@/ui/components/Control';
import { Navbar } from '@/ui/components/Navbar';
import { Toast } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { useGoBack } from '@/session/useGoBack';

import { useHeaderShift } from '../../lists/useHeaderShift';
import { useReportToggles } from '../../lists/useReportToggles';
import { KOVA_CALL_FILTERS, kovaCallVariables, type KovaCallFilter } from './kovaCallFilters';
import { KovaCallList } from './KovaCallList';
import { Header, Screen, ToastBar } from './styles';

/**
 * Must keep the order of KOVA_CALL_FILTERS, since choose looks the filter up by the index of the
 * pressed label.
 */
const LABELS = KOVA_CALL_FILTERS.map((f) => f.label);
const HEADER_MAX = 117;

/** The reports of the "Kova Call" series, filtered by read state or bookmark. */
export function KovaCallListPage() {
  const goBack = useGoBack();
  const events = useEventTrigger();
  const [filter, setFilter] = useState<KovaCallFilter>('todos');
  const { translateY, onScroll, scrollEventThrottle } = useHeaderShift(HEADER_MAX);
  const { message, toggleRead, toggleBookmark } = useReportToggles();
  // Keeps one variables object per choice of filter, so other renders pass the query the same
  // reference.
  const variables = useMemo(() => kovaCallVariables(filter), [filter]);

  // Recording the visit does not hold up the page; a failure is just logged.
  useEffect(() => {
    events
      .routeEvent('/relatorios/kova-call', 'kova-call')
      .catch((error: unknown) => analytics.logError(error));
  }, [events]);

  const choose = (index: number) => {
    const next = KOVA_CALL_FILTERS[index]?.key ?? 'todos';
    void analytics.logEvent(`kova_call_filtro_${next}`);
    setFilter(next);
  };

  // The key on the list remounts it when the filter changes, so its scroll position and paging
  // start afresh. The header comes after the list and lies over it.
  return (
    <Screen>
      <QueryRenderer query={DOD_REPORTS} queryOptions={{ variables }}>
        {({ data, fetchMore }) => (
          <KovaCallList
            key={filter}
            data={data}
            fetchMore={fetchMore as never}
            filter={filter}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
            onToggleRead={toggleRead}
            onToggleBookmark={toggleBookmark}
          />
        )}
      </QueryRenderer>
      <Header style={{ transform: [{ translateY }] }}>
        <Navbar
          title="Kova Call"
          variant="transparent"
          leftIcon={{ name: 'chevron-left', onPress: goBack }}
        />
        <Control items={LABELS} onChange={choose} />
      </Header>
      {message ? (
        <ToastBar>
          <Toast type="float" padding="19.5px 16px" message={message} />
        </ToastBar>
      ) : null}
    </Screen>
  );
}
