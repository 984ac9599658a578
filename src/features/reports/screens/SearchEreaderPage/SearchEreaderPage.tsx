/*
 * Filters the text blocks received through the route and lists those that match what is typed. The
 * debounce hook's `ready` flag gates the matching, the results and the empty view, so nothing is
 * shown while the user is still typing. A chosen match reaches the reader by two ways: the shared
 * reader state and the route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { readRouteParams } from '@/utils/routeParams';
import { useGoBack } from '@/session/useGoBack';

import type { ReportsParamList } from '../../routes';
import {
  isReportSearchable,
  matchParagraphs,
  reportSearchHeading,
  type ParagraphMatch,
} from '../../search/inReportSearch';
import { SearchEreaderEmpty } from '../../search/SearchEreaderEmpty';
import { SearchResultParagraph } from '../../search/SearchResultParagraph';
import { SearchTextField } from '../../search/SearchTextField';
import { useSearchDebounce } from '../../search/useSearchDebounce';
import { useReaderActions } from '../../state/ReaderContext';
import { Heading, Page, ResultRow, Results } from './styles';

type Route = RouteProp<ReportsParamList, 'SearchEreaderPage'>;

/** Searches the text blocks of one report and opens the reader on the chosen one. */
export function SearchEreaderPage() {
  const params = readRouteParams(useRoute<Route>().params, {
    paragraphs: 'record',
    id: 'text',
    author: 'text',
    title: 'text',
    description: 'text',
    slug: 'text',
  });
  // Without blocks in the route the search runs over an empty list instead of failing.
  const paragraphs = params.paragraphs ?? [];
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { setSearchIndex, setSearchText, setParagraphs, setReportId } = useReaderActions();
  const { text, ready, setText } = useSearchDebounce('', isReportSearchable);
  // A linear pass, run only once the pause is over: every keystroke clears `ready`.
  const matches = ready ? matchParagraphs(paragraphs, text) : [];

  // The index counts positions in the full block list, so the unfiltered `paragraphs` must go with
  // it: the third match may well be block 17. The shared state is set before navigating. A missing
  // id becomes an empty string there but stays undefined in the route.
  const open = (match: ParagraphMatch) => {
    setSearchIndex(match.index);
    setSearchText(text);
    setParagraphs(paragraphs);
    setReportId(params.id ?? '');
    navigation.navigate('ReaderPage', {
      slug: params.slug ?? '',
      id: params.id,
      title: params.title,
      author: params.author,
      description: params.description,
      highlightSearchText: text,
    });
  };

  // With taps set to "handled", a row responds to the first press while the keyboard is open,
  // rather than that press only closing it. Row keys include the index, so they stay unique even
  // if block ids repeat.
  return (
    <Page keyboardShouldPersistTaps="handled">
      <SearchTextField value={text} onChangeText={setText} onBackPress={goBack} autoFocus />
      {ready && matches.length > 0 ? (
        <Results>
          <Heading>{reportSearchHeading(matches.length, text).toUpperCase()}</Heading>
          {matches.map((match) => (
            <ResultRow
              key={`${match.index}-${match.paragraph.id}`}
              accessibilityRole="button"
              onPress={() => open(match)}
            >
              <SearchResultParagraph paragraph={match} highlightText={text} />
            </ResultRow>
          ))}
        </Results>
      ) : null}
      {ready && matches.length === 0 ? <SearchEreaderEmpty /> : null}
    </Page>
  );
}
