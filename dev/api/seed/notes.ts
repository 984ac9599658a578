import { dodReports } from './research';
import type { Highlight, Note } from './types';

/** Where a phrase sits in a block of a seeded report, as the reader would send it. */
function anchor(reportId: string, tagId: string, phrase: string) {
  const block = dodReports.find((r) => r.id === reportId)?.paragraphs?.find((p) => p.id === tagId);
  const startAt = block?.text.indexOf(phrase) ?? -1;
  if (startAt < 0) throw new Error(`seed: "${phrase}" is not in ${reportId}/${tagId}`);
  return { reportId, tagId, startAt, finishAt: startAt + phrase.length };
}

/** The demo subscriber's notes, in the order the server lists them. */
export const seedNotes: Note[] = [
  {
    id: 'note-1',
    ...anchor('9004', 'call-selic-p1', 'manutenção da Selic em 11,25% ao ano'),
    content: 'Rever alocação em IPCA+ depois do Copom.',
  },
  {
    id: 'note-3',
    ...anchor('9004', 'call-selic-p2', 'as expectativas para 2027 voltaram a ceder'),
    content:
      'Se as expectativas continuarem caindo, o ciclo de cortes pode começar já no primeiro trimestre. ' +
      'Vale comparar o prêmio dos prefixados com o dos títulos atrelados à inflação antes de reinvestir os cupons de janeiro.',
  },
  {
    id: 'note-2',
    ...anchor('9001', 'itsa4-p3', 'preço-teto de R$ 11,50 por ação'),
    content: 'Preço-teto subiu para R$ 11,50.',
  },
];

/** The demo subscriber's highlights; one marks the disclaimer, which the notes page does not show. */
export const seedHighlights: Highlight[] = [
  { id: 'hl-1', ...anchor('9004', 'call-selic-p3', 'títulos atrelados à inflação com vencimento em 2035') },
  { id: 'hl-2', ...anchor('9004', 'call-selic-disclaimer', 'uso exclusivo do assinante') },
  { id: 'hl-3', ...anchor('9004', 'call-selic-h1', 'O que esperar do Copom') },
];
