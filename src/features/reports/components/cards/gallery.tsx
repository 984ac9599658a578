/*
 * Stacks sample cards in one column so that their states can be compared by eye. The data is
 * written in place and every handler does nothing, so pressing a card or toggle changes no state.
 * Ages are computed from the current time, which keeps the relative dates steady from day to day.
 */
import styled from 'styled-components/native';

import { CardReport } from './CardReport';
import { ReportUpdateCard } from './ReportUpdateCard';

const Column = styled.View`
  gap: 12px;
  padding: 0 16px 16px;
`;

const noop = () => undefined;
/**
 * Turns hours into milliseconds and subtracts them from now: 30 hours is 108,000,000 ms. It runs
 * at each render of the section.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/** The report cards in their states, for the development gallery. */
export function ReportCardsSection() {
  // Some samples exist for their edge cases: the first thesis has an empty `tickerUrl` and so no
  // footer picture, the locked one passes `onFavoritePress` yet shows no toggles, and the last row
  // combines `hasNoIcons` with a negative variation.
  return (
    <Column>
      <CardReport
        title="Itaúsa (ITSA4): holding segue descontada e paga bons dividendos"
        description="Revisamos a tese após o resultado do 3º trimestre"
        isAnalysis
        spotlight
        tickerUrl=""
        onReportPress={noop}
        onFavoritePress={noop}
        onReadReportPress={noop}
      />
      <CardReport
        title="WEG (WEGE3): atualização após o investor day"
        description="Guidance de margens acima do esperado"
        date={hoursAgo(30)}
        isRead
        isBookmarked
        onReportPress={noop}
        onFavoritePress={noop}
        onReadReportPress={noop}
      />
      <CardReport
        title="Engie (EGIE3): nova tese de investimento"
        description="Geração renovável com contratos longos"
        date={hoursAgo(72)}
        isAnalysis
        locked
        onReportPress={noop}
        onFavoritePress={noop}
      />
      <CardReport
        title="Kova Call: o que esperar da Selic em dezembro"
        description="Copom deve manter os juros e sinalizar cortes em 2027"
        date={hoursAgo(5)}
        isKovaCall
        onReportPress={noop}
      />
      <ReportUpdateCard
        title="Vintra de FIIs #7"
        description="Nossa seleção mensal"
        date={hoursAgo(50)}
        onPress={noop}
      />
      <ReportUpdateCard
        title="Taesa (TAEE11)"
        description="Receita protegida pela inflação"
        isAnalysis
        highlight
        isRead
        onPress={noop}
      />
      <ReportUpdateCard title="Kinea Renda (KNRI11)" locked onPress={noop} />
      <ReportUpdateCard
        title="ITSA4"
        description="Itaúsa"
        hasSubtitle
        hasNoIcons
        additionalMetaData={{ price: 'R$ 10,42', day_variation: -0.84 }}
        onPress={noop}
      />
    </Column>
  );
}
