/*
 * Heads a list of search results with the count and the term that was looked for, opposite a link
 * that runs the caller's `action`; it keeps no state of its own.
 */
import { View } from 'react-native';

import { ScheduleDescription } from '@/features/home';
import { FlexSpaceBetween } from '@/ui/components/CardContainers';
import { MontBigger } from '@/ui/portfolio/walletTextStyles';
import { testID } from '@/ui/testID';

import { LinkTitle } from '../InfoFormStyles/InfoFormStyles';
import { resultsText } from './search';

/**
 * `results` is the count as text because `resultsText` parses it: "2" reads "2 resultados", while
 * "0" and "1" take the singular.
 */
export type SearchHeaderProps = { results: string; query: string; action: () => void };

/** The count and the term above a list of search results, with the link that drops them. */
export function SearchHeader({ results, query, action }: SearchHeaderProps) {
  return (
    <FlexSpaceBetween padding="24px 16px 4px" {...testID('search-header')}>
      <View>
        <MontBigger>{resultsText(results)}</MontBigger>
        <ScheduleDescription>Termo pesquisado: {query}</ScheduleDescription>
      </View>
      <LinkTitle accessibilityRole="link" onPress={action}>
        limpar
      </LinkTitle>
    </FlexSpaceBetween>
  );
}
