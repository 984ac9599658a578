/** One question of the frequently asked questions; "<br />" in a text stands for a line break. */
export type FAQEntry = {
  /**
   * The question itself. It is shown text, so accents and trailing spaces count as they stand.
   */
  title: string;
  /**
   * The answer, or its first part when an icon and leftovers follow. It may hold several "<br />"
   * marks, which need withBreaks before they read as line breaks.
   */
  subtitle: string;
  /**
   * A closing part of the answer kept apart so that it can have its own weight. The entry about
   * negative quantities ends its subtitle with "<br />", which puts the break before this
   * sentence.
   */
  boldSubtitle?: string;
  /** Any value draws the inline plus icon after the answer. */
  icon?: string;
  /**
   * The rest of the sentence after the icon. In the manual transaction entry the subtitle ends
   * with a space and this text starts with one, so the plus icon sits between "pelo botão" and "da
   * aba" without touching either word.
   */
  leftovers?: string;
};

/**
 * The array order is the order of the questions. Write breaks exactly as "<br />": withBreaks
 * splits on that text alone, so "<br>" would stay visible in the answer.
 */
export const WALLET_FAQ: readonly FAQEntry[] = [
  {
    title: 'Minha carteira está demorando para sincronizar com a B3',
    subtitle:
      'A primeira sincronização leva mais tempo, porque traz todos os seus dados. Uma conexão instável com a B3 também pode deixar os dados indisponíveis por alguns instantes.<br />As sincronizações acontecem automaticamente de tempos em tempos, então basta aguardar a próxima. As seguintes trazem apenas as novas transações e os movimentos do mercado, e são mais rápidas.',
  },
  {
    title: 'Como eu faço para integrar a minha carteira com a B3? ',
    subtitle:
      '1. Abra a página de configurações na aba "Configurações";<br />2. Escolha vincular a sua carteira com a B3;<br />3. Autentique-se na B3 para autorizar a importação das suas transações, concluindo toda a autorização;<br />4. Salve para importar tudo desde o período mais antigo que a B3 oferece (novembro de 2019), ou escolha os tipos de transação, os ativos e o período. Recomendamos a importação padrão.',
  },
  {
    title: 'Todos os tipos de ativos estāo disponíveis?',
    subtitle:
      'Debêntures, CRIs e CRAs estão nos nossos planos, ainda sem data definida. Novos ativos costumam chegar em poucas semanas; uma classe inteira de ativos pode levar mais tempo.',
  },
  {
    title: 'Quantidade de ativos com um valor negativo',
    subtitle:
      'Compras feitas antes de novembro de 2019 (em um IPO ou por subscrição) não constam nos registros da B3, que guardam apenas as vendas; por isso o saldo fica negativo.<br />',
    boldSubtitle: 'Para corrigir, cadastre manualmente essas transações antigas.',
  },
  {
    title: 'Minhas transaçōes mais antigas nāo foram importadas pela sincronizaçāo da B3',
    subtitle:
      'Os dados de investidores da B3 começam em novembro de 2019, então as transações anteriores precisam ser cadastradas manualmente.<br />Se forem muitas, enquanto isso você pode importar um arquivo pelo site da Tolvy.',
  },
  {
    title: 'Como eu cadastro uma transaçāo manualmente?',
    subtitle: 'Adicione a transação pelo botão ',
    icon: 'plus',
    leftovers: ' da aba "Transações".<br />Depois, escolha a categoria e preencha os demais dados.',
  },
  {
    title: 'Porque eu tenho inconsistências na minha carteira?',
    subtitle:
      'A lista de transações da B3 tem limites. Por isso comparamos as transações importadas com o total consolidado que ela informa, e as diferenças aparecem como ativos com inconsistências.',
  },
];

/**
 * Has no icon or leftovers, so a teaser's text cannot be split around an icon as a wallet question
 * can.
 */
export type LittleFAQEntry = { title: string; subtitle: string; boldSubtitle?: string };

/**
 * Shared by the three teasers, so a title does not identify an entry; a list key needs the index
 * or the subtitle.
 */
const TEASER_TITLE = 'O que você verá por aqui no futuro?';

export const LITTLE_FAQ: readonly LittleFAQEntry[] = [
  {
    title: TEASER_TITLE,
    subtitle: 'A integração da sua carteira com os relatórios e as atualizações das carteiras recomendadas.',
  },
  {
    title: TEASER_TITLE,
    subtitle: 'Avisos das atualizações dos nossos analistas sobre os ativos que estão na sua carteira.',
  },
  {
    title: TEASER_TITLE,
    subtitle: 'Uma comparação dos seus ativos com os que recomendamos.',
  },
];

/** A text with "<br />" as line breaks. */
export const withBreaks = (text: string | undefined): string => (text ?? '').split('<br />').join('\n');
