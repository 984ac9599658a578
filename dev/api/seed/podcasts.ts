import type { Author } from './types';

const juliana: Author = { name: 'Juliana Prado', job: 'Estrategista-chefe', photo: '' };
const rafael: Author = { name: 'Rafael Teixeira', job: 'Analista de fundos imobiliários', photo: '' };

export type PodcastSeries = {
  id: string;
  name: string;
  slug: string;
  img: string;
  background: string;
  frequency: string;
  author: Author;
  episodes: {
    id: string;
    title: string;
    publishedAt: string;
    audio: string;
    duration: string;
    episode: number;
  }[];
};

const DAY = 24 * 60 * 60 * 1000;

/** Episodes newest first, one every `stepDays` back from `newest` (a São Paulo morning). */
const episodes = (prefix: string, titles: string[], newest: string, stepDays: number) =>
  titles.map((title, i) => ({
    id: `${prefix}-${titles.length - i}`,
    title,
    publishedAt: new Date(Date.parse(`${newest}T09:00:00Z`) - i * stepDays * DAY).toISOString(),
    audio: '',
    duration: `${18 + ((i * 7) % 15)}:${String((i * 13) % 60).padStart(2, '0')}`,
    episode: titles.length - i,
  }));

export const podcastSeries: PodcastSeries[] = [
  {
    id: '1',
    name: 'Kova Cast',
    slug: 'kova-cast',
    img: '',
    background: '',
    frequency: 'Semanal',
    author: juliana,
    episodes: episodes(
      'kova-cast',
      [
        'Selic, Copom e o que muda para a renda fixa',
        'Dividendos em 2027: onde estão as oportunidades',
        'O rali do minério e as mineradoras',
        'Bancos: lucro recorde, ações baratas?',
        'Como montar uma reserva de emergência',
        'Balanços do terceiro trimestre: vencedores e perdedores',
      ],
      '2026-12-09',
      7,
    ),
  },
  {
    id: '2',
    name: 'Papo de FII',
    slug: 'papo-de-fii',
    img: '',
    background: '',
    frequency: 'Quinzenal',
    author: rafael,
    episodes: episodes(
      'papo-de-fii',
      ['Galpões logísticos em alta', 'Fundos de papel e o CDI', 'Shoppings no Natal'],
      '2026-12-08',
      14,
    ),
  },
  {
    id: '3',
    name: 'Minuto Macro',
    slug: 'minuto-macro',
    img: '',
    background: '',
    frequency: 'Diário',
    author: juliana,
    episodes: episodes(
      'minuto-macro',
      ['IPCA de novembro', 'Payroll americano', 'Ata do Copom', 'Dólar a R$ 5,12'],
      '2026-12-09',
      1,
    ),
  },
];
