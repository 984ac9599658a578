/*
 * Hands out the seed reports as PDF bytes, looked up by file name. A table holds each report's
 * title and pages; the first request for a name has makePdf lay the pages out, and the buffer is
 * kept in a map for later requests. The table is filled while the module loads, first by the
 * literal and then by the weekly editions' assignments, so lookups find it complete.
 */
import { makePdf, type PdfPage } from './pdf';

/**
 * Gathers the texts after the heading into lines: page('XPML11', 'a', 'b') gives the heading
 * XPML11 and the lines a and b. makePdf prints each entry on one row without wrapping, 20 points
 * below the last, starting at 720. A 35th line would fall at 720 - 34 * 20 = 40, the height of the
 * page number.
 */
const page = (heading: string, ...lines: string[]): PdfPage => ({ heading, lines });

/** The seed reports' PDF files, made when first asked for. */
const FILES: Record<string, { title: string; pages: PdfPage[] }> = {
  'vintra-de-fiis-dezembro-2026.pdf': {
    title: 'Vintra de FIIs - dezembro de 2026',
    pages: [
      page(
        'Nossa seleção mensal',
        'Três fundos para o mês: HGLG11, KNRI11 e MXRF11.',
        'Dividend yield médio de 9,8% ao ano.',
      ),
      page('HGLG11', 'Galpões logísticos de primeira linha.', 'Vacância física de 3,1% no trimestre.'),
      page('KNRI11', 'Portfólio híbrido de lajes e galpões.', 'Contratos atípicos protegem a renda.'),
      page('MXRF11', 'Fundo de papel indexado ao CDI e ao IPCA.', 'Carteira pulverizada em 60 CRIs.'),
      page(
        'Aviso',
        'Este relatório é de uso exclusivo do assinante.',
        'Não constitui oferta de compra ou venda.',
      ),
    ],
  },
  'vintra-de-fiis-novembro-2026.pdf': {
    title: 'Vintra de FIIs - novembro de 2026',
    pages: [
      page('Trocamos lajes por shoppings', 'Saída de um fundo de lajes corporativas.', 'Entrada de XPML11.'),
      page('XPML11', 'Shoppings com vendas 8% acima de 2025.', 'Inadimplência abaixo de 2%.'),
      page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
    ],
  },
  'carteira-dividendos-dezembro.pdf': {
    title: 'Carteira Recomendada de Dividendos - dezembro',
    pages: [
      page('Dez ações para 2027', 'Mantemos ITSA4, TAEE11 e BBAS3 na carteira.'),
      page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
    ],
  },
  'internacional-etfs-novembro.pdf': {
    title: 'Internacional - ETFs para dolarizar a carteira',
    pages: [
      page(
        'Quatro ETFs para começar',
        'Índice amplo, tecnologia, dividendos e títulos do Tesouro americano.',
      ),
      page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
    ],
  },
  'start-reserva-de-emergencia.pdf': {
    title: 'Start - a reserva de emergência em três passos',
    pages: [
      page('Quanto guardar', 'De seis a doze meses do seu custo de vida.'),
      page('Onde aplicar', 'Tesouro Selic e CDBs de liquidez diária.'),
      page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
    ],
  },
  'carteira-fiis-dezembro.pdf': {
    title: 'Carteira Recomendada de FIIs - dezembro',
    pages: [
      page('Logística e shoppings', 'Aumentamos a exposição a galpões logísticos.'),
      page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
    ],
  },
};

// The weekly "Vintra FIIS" editions.
FILES['vintra-fiis-57.pdf'] = {
  title: 'Vintra FIIS #57',
  pages: [
    page('MXRF11 segue como escolha da semana', 'Dividendos de R$ 0,10 por cota em dezembro.'),
    page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
  ],
};
// The key is the name a caller has to ask for, extension included; reusing a key would replace the
// earlier report.
FILES['vintra-fiis-56.pdf'] = {
  title: 'Vintra FIIS #56',
  pages: [
    page('Logística em alta', 'Vacância dos galpões no menor nível em cinco anos.'),
    page('Aviso', 'Este relatório é de uso exclusivo do assinante.'),
  ],
};

/**
 * Finished files by name, kept as long as the module is loaded. Entries are not rebuilt, so a
 * change to FILES after a file's first request would not show.
 */
const made = new Map<string, Buffer>();

/**
 * Gives undefined for a name the table lacks, before anything is built or stored. Repeated calls
 * return the same Buffer object, so a caller that wrote into it would change later answers too.
 */
export function reportFile(name: string): Buffer | undefined {
  const file = FILES[name];
  if (!file) return undefined;
  if (!made.has(name)) made.set(name, makePdf(file.title, file.pages));
  return made.get(name);
}
