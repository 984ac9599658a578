/*
 * Queries the reports of one category and lets vintraChoice decide among three outcomes: nothing,
 * a sign-up card, or the report card with a button to the full list. The whole decision rests on
 * the query's answer, so no other state is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { DOD_REPORTS } from '@/api/documents';
import { NavigationButton } from '@/features/media';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';

import { SignNowCard } from '../components/SignNowCard/SignNowCard';
import { vintraChoice } from '../lib/homeRules';
import { VintraFiisCard } from './slots';

/**
 * Used for the query and again for the button's target, so the full page opens on the same
 * category the card shows.
 */
const CATEGORY = 'kova-vintra-fiis';
/**
 * Kept outside the component so that every render passes the same object to the query.
 */
const OPTIONS = { variables: { categories: [CATEGORY] } };

/** The real-estate fund series: its reports, or the lock for users whose plan lacks it. */
export function VintraSection() {
  const navigation = useNavigation();
  return (
    <QueryRenderer query={DOD_REPORTS} queryName="vintra-fiis" queryOptions={OPTIONS}>
      {({ data }) => {
        const choice = vintraChoice(data?.dodReportsList);
        // The data check also narrows the type, since VintraFiisCard needs a defined answer.
        if (choice.kind === 'none' || !data) return null;
        // The locked choice carries its own membership name and link, which fill the card's text
        // and its button.
        if (choice.kind === 'locked') {
          return (
            <>
              <SectionTitle hasMarginTop hasMarginBottom>
                Vintra de FIIs
              </SectionTitle>
              <SignNowCard
                iconName="lock"
                mainDescription="Ops, parece que você não tem acesso"
                secondaryDescription={`Esta análise faz parte da assinatura ${choice.membership}`}
                buttonText="assine agora"
                link={choice.link}
              />
            </>
          );
        }
        // The card receives the whole answer and does its own trimming to the rows it shows.
        return (
          <View {...testID('home-vintra')}>
            <SectionTitle hasMarginTop hasMarginBottom>
              Vintra de FIIs
            </SectionTitle>
            <VintraFiisCard vintraReports={data} />
            <NavigationButton
              onPress={() => navigation.navigate('AssetUpdatesPage', { category: CATEGORY })}
            />
          </View>
        );
      }}
    </QueryRenderer>
  );
}
