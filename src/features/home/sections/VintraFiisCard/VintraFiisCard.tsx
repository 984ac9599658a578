/*
 * Shows a header row with the next edition's number and release Monday, then up to four editions
 * that open as PDFs. Both header values derive from the first report, so the list has to arrive
 * newest first; nothing here sorts it.
 */
import { useNavigation } from '@react-navigation/native';

import type { DodReportsListQuery } from '@/api/__generated__/graphql';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { formatDistanceToNowText, getNextMonday } from '@/utils/dateFormat';

import { nextEditionNumber, vintraRowTitle } from '../../lib/vintraRules';
import { Container, GREY, Note, Row, RowPress, Title } from './styles';

/**
 * Tied to the fixed height of Container: one header and four rows of 56 make 280, and a further
 * row would be clipped.
 */
const SHOWN_EDITIONS = 4;

export type VintraFiisCardProps = { vintraReports: DodReportsListQuery };

/** The series' next edition and release day over its four latest editions, each opening its PDF. */
export function VintraFiisCard({ vintraReports }: VintraFiisCardProps) {
  const navigation = useNavigation();
  const theme = useThemeTable();
  const reports = (vintraReports.dodReportsList?.list ?? []).slice(0, SHOWN_EDITIONS);
  // Undefined for an empty list. The header then reads "Vintra FIIs #" with no number and still
  // names the coming Monday; with #57 first it announces #58.
  const latest = reports[0];
  const next = nextEditionNumber(latest?.title);

  return (
    <Container {...testID('home-vintra-card')}>
      <Row>
        <Glyph name="clock-outline" size={20} color={GREY} />
        <Note $grow>{`Vintra FIIs #${next ?? ''}`}</Note>
        <Note>{getNextMonday(latest?.published_at ?? '')}</Note>
      </Row>
      {reports.map((report, index) => (
        <RowPress
          key={report.id ?? index}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          onPress={() =>
            navigation.navigate('PDFPage', { id: report.id ?? '', reportName: report.title ?? '' })
          }
        >
          <Row $ruled>
            <Glyph name="file-document-outline" size={20} color={theme.redBothThemes} />
            <Title>{vintraRowTitle(report.title)}</Title>
            <Note>{formatDistanceToNowText(report.published_at ?? '') ?? ''}</Note>
          </Row>
        </RowPress>
      ))}
    </Container>
  );
}
