/*
 * Looks up the thesis for the asset and lets the user read it, follow an offer, or ask for an
 * analysis and withdraw the request. The query's answer and a local flag go through thesisState,
 * whose result picks the view. Requests go to the server first and the query is then fetched
 * again, so the view follows the server's record rather than a local guess.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { PREVIEW_DOD_REPORTS, REQUEST_ANALYSIS } from '@/api/documents';
import { links } from '@/platform/links';
import { EmptyAnalysisState } from '@/ui/components/EmptyState';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { TooltipIcon } from '@/ui/icons';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { thesisReaderParams, thesisState, type AssetIdentity, type ThesisState } from '../assetPageRules';
import ThesisPreviewCard from '../ThesisPreviewCard/ThesisPreviewCard';
import { ExplainerVideo } from './ExplainerVideo';
import { sectionStyles } from './sections.styles';

type Props = {
  asset: AssetIdentity;
  /** Told when a request or its withdrawal fails. */
  onRequestFailed: () => void;
};

type StateViewProps = {
  /**
   * The section returns before rendering this view when the state is hidden. Leaving that kind out
   * of the type lets the switch cover every case without a default.
   */
  state: Exclude<ThesisState, { kind: 'hidden' }>;
  ticker: string;
  onRequest: (requested: boolean) => void;
  onRead: () => void;
};

function ThesisStateView({ state, ticker, onRequest, onRead }: StateViewProps) {
  switch (state.kind) {
    // Differs from the reminder below only in its texts; both withdraw the request by sending
    // false.
    case 'thanks':
      return (
        <EmptyAnalysisState
          icon="check"
          title="Obrigado pelo seu interesse"
          subtitle="Nossos analistas já foram avisados do seu interesse por este ativo"
          ctaLabel="cancelar solicitação"
          onPress={() => onRequest(false)}
        />
      );
    case 'alreadyRequested':
      return (
        <EmptyAnalysisState
          icon="check"
          title={`Você já solicitou tese de ${ticker}`}
          subtitle="Nossos analistas já foram informados do seu interesse por esse ativo"
          ctaLabel="cancelar solicitação"
          onPress={() => onRequest(false)}
        />
      );
    case 'notAnalysed':
      return (
        <EmptyAnalysisState
          icon="report"
          title="Ainda não analisamos este ativo"
          subtitle="Clique no botão abaixo para expressar seu interesse"
          ctaLabel={`tenho interesse em ${ticker}`}
          onPress={() => onRequest(true)}
        />
      );
    case 'preview':
      return <ThesisPreviewCard item={state.record} asset={ticker} onPressNavigate={onRead} />;
    case 'locked': {
      // Both values may be undefined, and each is guarded by itself. Without a link there is no
      // button label and a press does nothing; without a slug there is no subtitle.
      const { link, membershipSlug } = state;
      return (
        <EmptyAnalysisState
          icon="lock"
          title="Você não tem acesso a essa tese"
          subtitle={membershipSlug && `Esta análise faz parte da assinatura ${membershipSlug}`}
          ctaLabel={link && 'saiba mais'}
          // Offers leave the app only as web addresses: the links facade refuses any other scheme.
          onPress={() => link && void links.openURL(link)}
        />
      );
    }
  }
}

/** The thesis on the asset: its opening, a locked notice, or the request for one. */
export const ThesisSection = memo(function ThesisSection({ asset, onRequestFailed }: Props) {
  const navigation = useNavigation();
  const [videoOpen, setVideoOpen] = useState(false);
  // Set once a request has succeeded on this visit; tells the thanks from the later reminder.
  const [justRequested, setJustRequested] = useState(false);
  const [requestAnalysis] = useMutation(REQUEST_ANALYSIS);
  // The associated key is left out when there are no tickers, instead of being sent as an empty
  // list. For ITSA4 with ITUB4 associated, the variables are slug "ITSA4" and associated
  // ["ITUB4"].
  const variables = {
    slug: asset.ticker,
    ...(asset.associated.length ? { associated: asset.associated } : {}),
  };

  return (
    <QueryRenderer query={PREVIEW_DOD_REPORTS} queryOptions={{ variables }}>
      {({ data, refetch }) => {
        const record = data?.dodPreviewReports;
        // The flag stays true after a withdrawal, which does no harm: once the refetched record no
        // longer says requested, thesisState returns notAnalysed without reading it.
        const state = thesisState(asset.type, record, justRequested);
        if (state.kind === 'hidden') return null;

        // The server decides who may ask; the screen sends the request as it stands.
        const request = async (requested: boolean) => {
          // Only the mutation is inside the try. A refetch that fails after a successful request
          // is swallowed further down, so the user is not told that the request failed.
          try {
            await requestAnalysis({ variables: { requested, ticker: asset.ticker } });
          } catch {
            // Returning here skips both the flag and the refetch, so the section stays in the
            // state it had and the button can be pressed again.
            onRequestFailed();
            return;
          }
          // Set before the refetch on purpose: when the new record arrives with requested true,
          // the flag is already there and the thanks shows, not the "already requested" reminder.
          if (requested) setJustRequested(true);
          // The section's own query, so the answer matches what is shown whatever the route said.
          await refetch().catch(() => undefined);
        };
        // The record may be null as far as the types know, so the guard turns a press without one
        // into nothing.
        const read = () => record && navigation.navigate('ReaderPage', thesisReaderParams(record));

        // The preview is drawn without the emptyCard wrapper that surrounds the other states; the
        // title row and video are common to all of them.
        return (
          <>
            <View style={sectionStyles.titleRow}>
              <SectionTitle>Tese de Investimento</SectionTitle>
              {TooltipIcon(() => setVideoOpen(true))}
            </View>
            <ExplainerVideo
              open={videoOpen}
              setOpen={setVideoOpen}
              addressKey="TESE_DE_INVESTIMENTO_VIDEO_TOOLTIP_VIMEO"
            />
            {state.kind === 'preview' ? (
              <ThesisStateView state={state} ticker={asset.ticker} onRequest={request} onRead={read} />
            ) : (
              <View style={sectionStyles.emptyCard}>
                <ThesisStateView state={state} ticker={asset.ticker} onRequest={request} onRead={read} />
              </View>
            )}
          </>
        );
      }}
    </QueryRenderer>
  );
});
