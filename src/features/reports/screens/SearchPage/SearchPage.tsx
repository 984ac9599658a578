/*
 * Holds the text and the chosen tab, turns them into query variables and hands the answer to the
 * results list. Typed text passes through the debounce hook, whose ready flag gates the query, so
 * results vanish while typing and return after the pause. Changing the tab asks at once, as only
 * the text is debounced.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { NEW_SEARCH_QUERY } from '@/api/documents';
import { useBottomBarActions } from '@/session/BottomBarContext';
import type { PillButtonProps } from '@/ui/components/PillButton';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { readRouteParams } from '@/utils/routeParams';
import { useGoBack } from '@/session/useGoBack';

import type { ReportsParamList } from '../../routes';
import { SearchTextField } from '../../search/SearchTextField';
import { isSearchable, SEARCH_TABS, searchVariables, type SearchTabKey } from '../../search/searchTabs';
import { useSearchDebounce } from '../../search/useSearchDebounce';
import { SearchResults } from './SearchResults';
import { Header, Screen } from './styles';

type Route = RouteProp<ReportsParamList, 'SearchPage'>;

/** Assets, theses, reports and the "Kova Call" series, searched by one text. */
export function SearchPage() {
  const { params } = useRoute<Route>();
  const goBack = useGoBack();
  const { setVisibility } = useBottomBarActions();
  // A text given by the route fills the field and is searched without typing, though it also waits
  // for the pause.
  const { text, ready, setText } = useSearchDebounce(
    readRouteParams(params, { query: 'text' }).query ?? '',
    isSearchable,
  );
  // The tab is also the key of SearchResults, so changing it mounts a fresh list with its own
  // scroll position and paging state.
  const [tab, setTab] = useState<SearchTabKey>('wallet');
  const variables = useMemo(() => searchVariables(text, tab), [text, tab]);

  useFocusEffect(
    useCallback(() => {
      setVisibility(false);
      // The clean-up runs on losing focus as well as on unmounting, so a screen opened from a
      // result has the bottom bar.
      return () => setVisibility(true);
    }, [setVisibility]),
  );

  const pills = useMemo(
    () =>
      SEARCH_TABS.map((t): PillButtonProps => ({
        label: t.label,
        ...('glyph' in t.icon ? { leftIcon: t.icon.glyph } : { analysisIcon: true }),
        variant: t.key === tab ? 'black' : undefined,
        onPress: () => setTab(t.key),
      })),
    [tab],
  );

  return (
    <Screen>
      <Header>
        <SearchTextField value={text} onChangeText={setText} onBackPress={goBack} autoFocus />
        {text.length > 0 ? <TabsPillButtons data={pills} /> : null}
      </Header>
      {ready && text !== '' ? (
        <QueryRenderer query={NEW_SEARCH_QUERY} queryOptions={{ variables }}>
          {({ data, fetchMore }) => (
            <SearchResults key={tab} data={data} fetchMore={fetchMore as never} tab={tab} text={text} />
          )}
        </QueryRenderer>
      ) : null}
    </Screen>
  );
}
