/*
 * Shows one legal document chosen by the route's parameters. The document's key feeds both the
 * query and the name of the logged page view, so the two stay in step. The query's answer passes
 * through termsView, which turns it into the texts drawn below; loading and failure are left to
 * QueryRenderer.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { TERMS_QUERY } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { Glyph } from '@/ui/components/Glyph';
import { Navbar } from '@/ui/components/Navbar';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { colors } from '@/ui/theme/colors';
import { readRouteParams } from '@/utils/routeParams';

import { termsPageView, termsView } from '../../about/termsView';
import type { AccountParamList } from '../../routes';
import { AcceptedBand, AcceptedText, Body, Description, Modified, Screen } from './styles';

/** One legal document with the day the subscriber accepted it and the day it last changed. */
export function TermsPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountParamList, 'TermsPage'>>();
  const read = readRouteParams(params, { title: 'text', doc: 'text' });
  // A route without a usable doc opens the terms of use; the title has no such fallback.
  const doc = read.doc ?? 'use-terms';

  // Logged at each focus, always as coming from the home screen, so a return logs it again.
  useFocusEffect(
    useCallback(() => {
      // The memoized callback keeps ordinary drawings from logging again; a changed doc does log.
      // A failed log is swallowed, so it cannot disturb the page.
      analytics.logPageview('HomePage', termsPageView(doc)).catch(() => undefined);
    }, [doc]),
  );

  return (
    <Screen>
      <Navbar title={read.title} leftIcon={Navbar.defaultBackButton({ navigation })} />
      <Body>
        <QueryRenderer query={TERMS_QUERY} queryOptions={{ variables: { doc } }}>
          {({ data }) => {
            // Accepts a missing answer as well, since data may be undefined; a null body leaves
            // the description out.
            const view = termsView(data?.terms);
            return (
              <>
                <AcceptedBand>
                  <Glyph name="check-circle" size={16} color={colors.green200} />
                  <AcceptedText>{view.accepted}</AcceptedText>
                </AcceptedBand>
                <Modified>{view.modified}</Modified>
                {view.body !== null && <Description>{view.body}</Description>}
              </>
            );
          }}
        </QueryRenderer>
      </Body>
    </Screen>
  );
}
