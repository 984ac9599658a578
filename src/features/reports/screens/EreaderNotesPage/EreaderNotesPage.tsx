/*
 * Shows the notes and highlights of one report in two tabs, with editing and deleting. The route's
 * slug loads the report first; its id then fetches the active tab's list, and its content supplies
 * the passages for the cards. The chosen tab gives the kind of mark, which selects the list, the
 * confirmation texts and the actions. Those actions live in the page, not in the list, so the
 * sheet, the dialog and the message outlast a list that reloads. The scroll state is likewise
 * shared, between the list that moves and the header that follows it.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ReportEReaderQuery } from '@/api/__generated__/graphql';
import { HIGHLIGHTS_QUERY, NOTES_QUERY, REPORTEREADER_QUERY } from '@/api/documents';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { Control } from '@/ui/components/Control';
import { Toast } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { readRouteParams } from '@/utils/routeParams';

import { ConfirmModal } from '../../components/notes/ConfirmModal';
import { EditNoteModal } from '../../components/notes/EditNoteModal';
import { useFloatingHeader } from '../../hooks/useFloatingHeader';
import { useGoBack } from '@/session/useGoBack';
import type { ReportsParamList } from '../../routes';
import { EreaderNotesHeader } from './EreaderNotesHeader';
import { highlightCards, noteCards } from './markCards';
import { MarksList } from './MarksList';
import { useMarkActions, type MarkKind } from './useMarkActions';
import { FloatingHeader, HEADER_TRAVEL, Screen } from './styles';

type Route = RouteProp<ReportsParamList, 'EreaderNotesPage'>;
type Report = NonNullable<ReportEReaderQuery['reportEReader']>;

/**
 * The order matters: Control reports a tab by its index, and the page looks the kind up here by
 * that index.
 */
export const NOTE_TABS: ReadonlyArray<{ label: string; key: MarkKind }> = [
  { label: 'Anotações', key: 'anotacao' },
  { label: 'Grifados', key: 'grifado' },
];
const TAB_LABELS = NOTE_TABS.map((tab) => tab.label);

const CONFIRM_TEXTS: Record<MarkKind, { title: string; subtitle: string }> = {
  anotacao: { title: 'Confirmar exclusão da nota?', subtitle: 'Ao confirmar, esta nota será excluída.' },
  grifado: { title: 'Confirmar exclusão do grifado?', subtitle: 'Ao confirmar, este grifado será excluída.' },
};

type Scroll = ReturnType<typeof useFloatingHeader>;

/** The tab's list, asked again from the server each time the tab is shown. */
function TabList({
  kind,
  report,
  scroll,
  actions,
}: {
  kind: MarkKind;
  report: Report;
  scroll: Scroll;
  actions: ReturnType<typeof useMarkActions>;
}) {
  // The lists go by the report's own id, not by any id in the route.
  const variables = { reportId: report.id };
  const listProps = {
    kind,
    onEdit: actions.startEdit,
    onDelete: actions.askDelete,
    onScroll: scroll.onScroll,
    scrollEventThrottle: scroll.scrollEventThrottle,
  };
  // recordCount is the length of the server's list, while cards holds only what can be drawn.
  // Three highlights with one anchored outside the paragraphs give a count of 3 and two cards, so
  // the two must not be swapped.
  return kind === 'anotacao' ? (
    <QueryRenderer query={NOTES_QUERY} queryOptions={{ variables }}>
      {({ data }) => (
        <MarksList
          {...listProps}
          recordCount={data?.notes?.length ?? 0}
          cards={noteCards(data?.notes, report.content)}
        />
      )}
    </QueryRenderer>
  ) : (
    <QueryRenderer query={HIGHLIGHTS_QUERY} queryOptions={{ variables }}>
      {({ data }) => (
        <MarksList
          {...listProps}
          recordCount={data?.highlights?.length ?? 0}
          cards={highlightCards(data?.highlights, report.content)}
        />
      )}
    </QueryRenderer>
  );
}

/** What the subscriber noted and highlighted in one e-reader report. */
export function EreaderNotesPage() {
  const { slug } = readRouteParams(useRoute<Route>().params, { slug: 'text' });
  const goBack = useGoBack();
  const { setVisibility, setCurrentScreen } = useBottomBarActions();
  const [tabIndex, setTabIndex] = useState(0);
  // The fallback satisfies an index lookup that may be undefined by type; both tabs have an entry.
  const kind = NOTE_TABS[tabIndex]?.key ?? 'anotacao';
  const scroll = useFloatingHeader(HEADER_TRAVEL);
  const actions = useMarkActions(kind);

  // The tab bar stays hidden; whichever screen comes next decides whether to show it.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just on mount. The callback is memoised because useFocusEffect
      // would run it again whenever it changed.
      setVisibility(false);
      setCurrentScreen('EreaderNotesPage');
    }, [setVisibility, setCurrentScreen]),
  );

  // TabList is keyed by kind so that a tab switch mounts it afresh; otherwise React would reuse
  // the same QueryRenderer for the other query. The floating header comes after the list so that
  // it is drawn over it.
  return (
    <Screen>
      <QueryRenderer query={REPORTEREADER_QUERY} queryOptions={{ variables: { slug: slug ?? '' } }}>
        {({ data }) =>
          data?.reportEReader ? (
            <TabList key={kind} kind={kind} report={data.reportEReader} scroll={scroll} actions={actions} />
          ) : null
        }
      </QueryRenderer>
      <FloatingHeader style={scroll.headerStyle}>
        <EreaderNotesHeader title="Anotações" onClose={goBack} />
        <Control items={TAB_LABELS} selectedTab={tabIndex} onChange={setTabIndex} />
      </FloatingHeader>
      {/* With the sheet open, the sheet draws the message above itself. */}
      {!!actions.notice.message && !actions.sheet.modalVisible && (
        <Toast type="float" absolute message={actions.notice.message} onClose={actions.notice.clear} />
      )}
      <EditNoteModal title="Editar Nota" {...actions.sheet} />
      <ConfirmModal {...CONFIRM_TEXTS[kind]} btnTitle="CONFIRMAR" {...actions.confirm} />
    </Screen>
  );
}
