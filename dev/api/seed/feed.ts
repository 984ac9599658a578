// "Kova Minuto": short market posts, newest first.

import { dayAt } from '../day';
import { assetPosts } from './assetPosts';
import { audioUrl, fileUrl, vimeoUrl } from './files';

/**
 * Not exported; other modules reach it as Post['tags'][number].
 */
type Tag = { type: string; slug: string; url: string; link: string; description: string; sub_type: string };

const tag = (type: string, slug: string, description: string, sub_type = ''): Tag => ({
  type,
  slug,
  url: '',
  // An outside tag opens its page on the service's site; feed tags open their asset in the app.
  link: type === 'custom' ? `https://kova.test/temas/${slug}` : '',
  description,
  sub_type,
});

/** A picture of the file host: generated cover art with a label. */
const picture = (name: string, label: string) =>
  fileUrl(`art/cover/${name}.svg?label=${encodeURIComponent(label)}`);

/**
 * Every post has every key, with null for what does not apply, except inside media, where keys may
 * be missing.
 */
export type Post = {
  id: string;
  /** "detailed" has a long version for the post modal. */
  content_type: 'text' | 'audio' | 'image' | 'video' | 'link' | 'detailed';
  title_content: string;
  /**
   * May be plain text or HTML with tags and entities, whatever the content type, so a reader has
   * to cope with both.
   */
  simple_content: string;
  /**
   * Being set does not mean the type is "detailed": the posts from assetPosts are of type "text"
   * and fill it too. Check content_type to tell them apart.
   */
  detailed_content: string | null;
  detailed_image: string | null;
  /**
   * Repeats content_type for audio, image, video and link posts, and is null for text and detailed
   * ones.
   */
  media_type: string | null;
  /**
   * The feed's order follows this field. Generated posts write it as UTC ISO text while the others
   * use dayAt's form, so compare parsed times rather than strings.
   */
  published_at: string;
  tags: Tag[];
  /**
   * Holds at most the one entry the post needs and is an empty object for text posts. A detailed
   * post may carry an image here as well as its detailed_image.
   */
  media: {
    audio?: { url: string; title: string } | null;
    image?: { url: string; description: string } | null;
    link?: { url: string } | null;
    /**
     * What video contains depends on platform: the result of vimeoUrl for 'vimeo', a bare video id
     * for 'youtube'.
     */
    video?: { video: string; platform: string } | null;
  };
  highlight: boolean;
  /**
   * Analyst ids as strings, not names.
   */
  analysts: string[];
};

/**
 * Ordered by hand, newest first; nothing sorts it later, so a new post must go in at its date.
 * With the four spread in from assetPosts it has 14 entries, the number feedOf subtracts:
 * feedOf(36) adds 22 generated posts, km-900 to km-879, and feedOf(5) still returns all 14.
 */
const recent: Post[] = [
  {
    id: 'km-1012',
    content_type: 'text',
    title_content: 'Ibovespa fecha em alta puxado por bancos',
    simple_content:
      'O índice subiu 1,2% e voltou aos 132 mil pontos, com Itaú e Banco do Brasil entre os destaques.',
    detailed_content: null,
    detailed_image: null,
    media_type: null,
    published_at: dayAt(-1, '18:10:00'),
    tags: [
      tag('stock', 'ITSA4', 'Itaúsa', 'acao'),
      tag('custom', '4T26', 'Temporada 4T26'),
      tag('custom', '4T23', 'Temporada 4T23'),
    ],
    media: {},
    highlight: true,
    analysts: ['13'],
  },
  {
    id: 'km-1011',
    content_type: 'audio',
    title_content: 'Resumo do dia em 2 minutos',
    simple_content: 'Ouça os destaques do mercado nesta terça-feira.',
    detailed_content: null,
    detailed_image: null,
    media_type: 'audio',
    published_at: dayAt(-1, '17:30:00'),
    tags: [tag('custom', 'resumo-do-dia', 'Resumo do dia')],
    media: { audio: { url: audioUrl('km-1011'), title: 'Resumo do dia – 09/12' } },
    highlight: false,
    analysts: ['13'],
  },
  {
    id: 'km-1010',
    content_type: 'detailed',
    title_content: 'HGLG11 anuncia dividendo de R$ 1,10 por cota',
    simple_content:
      '<p>O fundo manteve a distribuição pelo <strong>sexto mês seguido</strong>; data com em 30/12. Veja a nossa leitura completa.</p>',
    detailed_content:
      '<h3>Dividendo mantido</h3><p>O <strong>HGLG11</strong> anunciou dividendos de R$&nbsp;1,10 por cota, com data com em 30/12 e pagamento em 14/01.</p><p>O rendimento anualizado fica em 8,9% sobre a cota de fechamento.</p><ul><li>Vacância física de 3,1%</li><li>Dois galpões novos em Extrema (MG)</li><li>Reajustes pelo IPCA em 70% dos contratos</li></ul><p>Seguimos com a recomendação de <em>compra</em> e preço-teto de R$&nbsp;172.</p>',
    detailed_image: picture('km-1010', 'HGLG11: R$ 1,10'),
    media_type: null,
    published_at: dayAt(-1, '11:45:00'),
    tags: [tag('asset', 'HGLG11', 'CSHG Logística', 'fii')],
    media: { image: { url: '', description: 'Distribuições mensais do HGLG11 em 2026' } },
    highlight: false,
    analysts: ['12'],
  },
  {
    id: 'km-1009',
    content_type: 'image',
    title_content: 'Curva de juros: prêmio nos vértices longos',
    simple_content: 'Os títulos de 2035 pagam IPCA + 6,8%, o maior nível do ano.',
    detailed_content: null,
    detailed_image: null,
    media_type: 'image',
    published_at: dayAt(-2, '16:20:00'),
    tags: [tag('custom', 'renda-fixa', 'Renda fixa')],
    media: {
      image: {
        url: picture('km-1009', 'IPCA+ 2035: 6,8%'),
        description:
          'Curva de juros reais: taxas dos títulos atrelados ao IPCA por vencimento, de 2027 a 2060, com o maior prêmio nos vértices longos desde março.',
      },
    },
    highlight: false,
    analysts: ['13'],
  },
  {
    id: 'km-1008',
    content_type: 'text',
    title_content: 'Taesa arremata lote no leilão de transmissão',
    simple_content:
      '<p>O lote acrescenta R$&nbsp;180 milhões de receita anual a partir de 2029 ⚡. A <strong>Taesa</strong> ofereceu deságio de 38% &amp; ficou à frente de cinco concorrentes; o retorno real estimado do projeto é de 11,5% ao ano, acima do custo de capital 📈. Mantemos a recomendação e o preço-teto.</p>',
    detailed_content: null,
    detailed_image: null,
    media_type: null,
    published_at: dayAt(-2, '10:05:00'),
    tags: [tag('stock', 'TAEE11', 'Taesa', 'acao')],
    media: {},
    highlight: false,
    analysts: ['11'],
  },
  {
    id: 'km-1007',
    content_type: 'video',
    title_content: 'Análise: vale a pena comprar Vale agora?',
    simple_content: 'Juliana Prado comenta o rali do minério.',
    detailed_content: null,
    detailed_image: null,
    media_type: 'video',
    published_at: dayAt(-3, '19:00:00'),
    tags: [tag('stock', 'VALE3', 'Vale', 'acao')],
    media: { video: { video: vimeoUrl('76979871'), platform: 'vimeo' } },
    highlight: false,
    analysts: ['13'],
  },
  {
    id: 'km-1006',
    content_type: 'text',
    title_content: 'IPCA de novembro vem abaixo do esperado',
    simple_content: 'A inflação foi de 0,28% no mês e acumula 4,1% em doze meses.',
    detailed_content: null,
    detailed_image: null,
    media_type: null,
    published_at: dayAt(-3, '09:10:00'),
    tags: [tag('custom', 'macro', 'Macroeconomia')],
    media: {},
    highlight: false,
    analysts: ['13'],
  },
  {
    id: 'km-1005',
    content_type: 'link',
    title_content: 'Calendário de dividendos de dezembro',
    simple_content: 'Veja as datas com de ações e FIIs até o fim do ano.',
    detailed_content: null,
    detailed_image: null,
    media_type: 'link',
    published_at: dayAt(-4, '12:00:00'),
    tags: [tag('custom', 'dividendos', 'Dividendos')],
    media: { link: { url: 'https://kova.test/agenda-de-dividendos' } },
    highlight: false,
    analysts: ['11'],
  },
  {
    id: 'km-1004',
    content_type: 'text',
    title_content: 'WEG sobe 5% após investor day',
    simple_content: 'Metas de margem acima do consenso animam o mercado.',
    detailed_content: null,
    detailed_image: null,
    media_type: null,
    published_at: dayAt(-5, '15:40:00'),
    tags: [
      tag('stock', 'WEGE3', 'WEG', 'acao'),
      tag('custom', '4T26', 'Temporada 4T26'),
      tag('custom', '4T23', 'Temporada 4T23'),
    ],
    media: {},
    highlight: false,
    analysts: ['11'],
  },
  {
    id: 'km-1003',
    content_type: 'text',
    title_content: 'MXRF11 mantém rendimento de R$ 0,10',
    simple_content: 'O fundo de papel segue pagando acima de 1% ao mês.',
    detailed_content: null,
    detailed_image: null,
    media_type: null,
    published_at: dayAt(-6, '18:00:00'),
    tags: [tag('asset', 'MXRF11', 'Maxi Renda', 'fii')],
    media: {},
    highlight: false,
    analysts: ['12'],
  },
  ...assetPosts,
];

/**
 * Each row is ticker, company, headline. The ticker also goes into news links in lower case and
 * labels the pictures.
 */
const OLDER_TOPICS: readonly (readonly [string, string, string])[] = [
  ['PETR4', 'Petrobras', 'Petrobras eleva a produção no pré-sal'],
  ['VALE3', 'Vale', 'Vale revisa a meta de minério para 2027'],
  ['ITSA4', 'Itaúsa', 'Itaúsa aprova juros sobre capital próprio'],
  ['WEGE3', 'WEG', 'WEG fecha contrato de transformadores nos EUA'],
  ['MXRF11', 'Maxi Renda', 'MXRF11 aumenta a posição em CRIs'],
  ['TAEE11', 'Taesa', 'Taesa conclui a compra de linhas no Nordeste'],
];
/**
 * As long as OLDER_TOPICS, so the two cycles move together and a ticker keeps its kind: PETR4 is
 * always text, VALE3 always an image. Changing the length of one list breaks that pairing. The
 * const assertion keeps the literals assignable to content_type.
 */
const OLDER_KINDS = ['text', 'image', 'audio', 'text', 'video', 'link'] as const;
/**
 * In milliseconds, the unit Date.parse returns.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Older posts below the hand-written ones, one every 9 hours back from `before`, cycling through
 * tickers and media kinds; the bench asks for hundreds.
 */
export function olderPosts(count: number, before = dayAt(-10, '09:00:00')): Post[] {
  // Text that cannot be parsed gives NaN here, and toISOString then throws a RangeError on the
  // first post.
  const start = Date.parse(before);
  // A count of 0 gives an empty list, which feedOf relies on when the hand-written posts already
  // suffice.
  return Array.from({ length: count }, (_, i): Post => {
    // The remainder is always a valid index while the list has entries, which is what the non-null
    // assertion depends on.
    const [ticker, company, headline] = OLDER_TOPICS[i % OLDER_TOPICS.length]!;
    const kind = OLDER_KINDS[i % OLDER_KINDS.length]!;
    // Counts down from km-900, below the hand-written ids. Numbering restarts on each call, so
    // joining the results of two calls would repeat ids.
    const id = `km-${900 - i}`;
    // One-based, unlike i. It keeps titles and news links distinct, since the headlines repeat
    // every six posts.
    const n = i + 1;
    // Publication steps back from start: with 09:00, post 0 is at 09:00, post 1 at midnight and
    // post 2 at 15:00 the day before. Videos fall on i = 4, 10, 16, 22 and so on; the test i % 12
    // === 4 picks 4 and 16, so YouTube and Vimeo alternate. That test depends on the six-entry
    // cycle with video at index 4, and moving it would upset the mix.
    return {
      id,
      content_type: kind,
      title_content: `${headline} (${n})`,
      simple_content: `<p>${headline}. A <strong>${company}</strong> segue no radar da equipe: atualizamos as projeções e comentamos o que muda para quem tem ${ticker} na carteira, com os números do trimestre e o impacto nos dividendos esperados para 2027 &mdash; nota nº ${n}.</p>`,
      detailed_content: null,
      detailed_image: null,
      media_type: kind === 'text' ? null : kind,
      published_at: new Date(start - i * 9 * HOUR).toISOString(),
      tags: [tag('stock', ticker, company, 'acao')],
      media:
        kind === 'image'
          ? { image: { url: picture(id, ticker), description: `${company}: destaques do trimestre` } }
          : kind === 'audio'
            ? { audio: { url: audioUrl(id), title: `${headline} em 1 minuto` } }
            : kind === 'video'
              ? {
                  video: {
                    video: i % 12 === 4 ? 'M7lc1UVf-VE' : vimeoUrl('76979871'),
                    platform: i % 12 === 4 ? 'youtube' : 'vimeo',
                  },
                }
              : kind === 'link'
                ? { link: { url: `https://kova.test/noticias/${ticker.toLowerCase()}-${n}` } }
                : {},
      highlight: false,
      analysts: [['11', '12', '13'][i % 3]!],
    };
  });
}

/** The feed with `total` posts (at least the hand-written ones), newest first. */
export const feedOf = (total: number): Post[] => [
  ...recent,
  ...olderPosts(Math.max(total - recent.length, 0)),
];

/** Three pages of the feed (12 a page). */
export const posts: Post[] = feedOf(36);

/**
 * One unbroken plain-text paragraph, with no markup to render.
 */
export const disclaimer =
  'As publicações do Kova Minuto têm caráter exclusivamente informativo e não constituem recomendação individual de investimento. Ao ler este conteúdo, o assinante declara estar ciente de que: (i) rentabilidade passada não é garantia de rentabilidade futura; (ii) os analistas podem manter posições nos ativos citados, conforme as regras de conduta da casa; (iii) cada investidor deve avaliar a adequação dos ativos ao seu perfil antes de qualquer decisão.';
