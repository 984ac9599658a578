// "Kova Minuto": short market posts, newest first.

import { assetPosts } from './assetPosts';
import { audioUrl, vimeoUrl } from './files';

type Tag = { type: string; slug: string; url: string; link: string; description: string; sub_type: string };

const tag = (type: string, slug: string, description: string, sub_type = ''): Tag => ({
  type,
  slug,
  url: '',
  link: `kova://kovaminuto?tag=${slug}`,
  description,
  sub_type,
});

export type Post = {
  id: string;
  content_type: 'text' | 'audio' | 'image' | 'video' | 'link';
  title_content: string;
  simple_content: string;
  detailed_content: string;
  detailed_image: string | null;
  media_type: string | null;
  published_at: string;
  tags: Tag[];
  media: {
    audio?: { url: string; title: string } | null;
    image?: { url: string; description: string } | null;
    link?: { url: string } | null;
    video?: { video: string; platform: string } | null;
  };
  highlight: boolean;
  analysts: string[];
};

export const posts: Post[] = [
  {
    id: 'km-1012',
    content_type: 'text',
    title_content: 'Ibovespa fecha em alta puxado por bancos',
    simple_content:
      'O índice subiu 1,2% e voltou aos 132 mil pontos, com Itaú e Banco do Brasil entre os destaques.',
    detailed_content:
      '<p>O Ibovespa subiu 1,2% e fechou aos 132.480 pontos. <strong>Bancos</strong> lideraram as altas após dados de crédito melhores que o esperado.</p>',
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-09T18:10:00-03:00',
    tags: [tag('stock', 'ITSA4', 'Itaúsa', 'acao'), tag('custom', '4T26', 'Temporada 4T26')],
    media: {},
    highlight: true,
    analysts: ['13'],
  },
  {
    id: 'km-1011',
    content_type: 'audio',
    title_content: 'Resumo do dia em 2 minutos',
    simple_content: 'Ouça os destaques do mercado nesta terça-feira.',
    detailed_content: '<p>Juros futuros recuam e o dólar fecha a R$ 5,12.</p>',
    detailed_image: null,
    media_type: 'audio',
    published_at: '2026-12-09T17:30:00-03:00',
    tags: [tag('custom', 'resumo-do-dia', 'Resumo do dia')],
    media: { audio: { url: audioUrl('km-1011'), title: 'Resumo do dia – 09/12' } },
    highlight: false,
    analysts: ['13'],
  },
  {
    id: 'km-1010',
    content_type: 'text',
    title_content: 'HGLG11 anuncia dividendo de R$ 1,10 por cota',
    simple_content: 'O fundo manteve a distribuição pelo sexto mês seguido; data com em 30/12.',
    detailed_content:
      '<p>O <strong>HGLG11</strong> anunciou dividendos de R$ 1,10 por cota, com data com em 30/12.</p>',
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-09T11:45:00-03:00',
    tags: [tag('asset', 'HGLG11', 'CSHG Logística', 'fii')],
    media: {},
    highlight: false,
    analysts: ['12'],
  },
  {
    id: 'km-1009',
    content_type: 'image',
    title_content: 'Curva de juros: prêmio nos vértices longos',
    simple_content: 'Os títulos de 2035 pagam IPCA + 6,8%, o maior nível do ano.',
    detailed_content: '<p>O Tesouro IPCA+ 2035 negocia a IPCA + 6,8% ao ano.</p>',
    detailed_image: null,
    media_type: 'image',
    published_at: '2026-12-08T16:20:00-03:00',
    tags: [tag('custom', 'renda-fixa', 'Renda fixa')],
    media: { image: { url: '', description: 'Curva de juros reais' } },
    highlight: false,
    analysts: ['13'],
  },
  {
    id: 'km-1008',
    content_type: 'text',
    title_content: 'Taesa arremata lote no leilão de transmissão',
    simple_content: 'O lote acrescenta R$ 180 milhões de receita anual a partir de 2029.',
    detailed_content:
      '<p>A <strong>Taesa</strong> venceu o lote 4 do leilão de transmissão com deságio de 38%.</p>',
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-08T10:05:00-03:00',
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
    detailed_content: '<p>Vídeo com a nossa leitura sobre o minério de ferro.</p>',
    detailed_image: null,
    media_type: 'video',
    published_at: '2026-12-07T19:00:00-03:00',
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
    detailed_content: '<p>O IPCA de novembro subiu 0,28%, abaixo da mediana das projeções (0,35%).</p>',
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-07T09:10:00-03:00',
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
    detailed_content: '<p>Montamos a agenda de proventos de dezembro.</p>',
    detailed_image: null,
    media_type: 'link',
    published_at: '2026-12-06T12:00:00-03:00',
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
    detailed_content: '<p>A <strong>WEG</strong> apresentou metas de margem EBITDA de 22% para 2027.</p>',
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-05T15:40:00-03:00',
    tags: [tag('stock', 'WEGE3', 'WEG', 'acao'), tag('custom', '4T26', 'Temporada 4T26')],
    media: {},
    highlight: false,
    analysts: ['11'],
  },
  {
    id: 'km-1003',
    content_type: 'text',
    title_content: 'MXRF11 mantém rendimento de R$ 0,10',
    simple_content: 'O fundo de papel segue pagando acima de 1% ao mês.',
    detailed_content: '<p>O <strong>MXRF11</strong> manteve a distribuição de R$ 0,10 por cota.</p>',
    detailed_image: null,
    media_type: null,
    published_at: '2026-12-04T18:00:00-03:00',
    tags: [tag('asset', 'MXRF11', 'Maxi Renda', 'fii')],
    media: {},
    highlight: false,
    analysts: ['12'],
  },
  ...assetPosts,
];

export const disclaimer =
  'As publicações do Kova Minuto têm caráter informativo e não constituem recomendação individual de investimento.';
