/*
 * Builds the podcast series used as seed data, each with its author, artwork and a generated run
 * of episodes. A series supplies its titles, its newest day and a spacing in days; `episodes`
 * derives the ids, dates, audio links, lengths and numbers from each title's position. All of it
 * is computed once, when the module loads, so a process left running keeps the days it started
 * with. `dayOf` has to give a yyyy-mm-dd text, because `episodes` appends a UTC time to it before
 * parsing.
 */
import { dayOf } from '../day';
import { audioUrl, fileUrl } from './files';
import type { Author } from './types';

const portrait = (name: string) => fileUrl(`art/portrait/${name}.svg`);
const juliana: Author = {
  name: 'Juliana Prado',
  job: 'Estrategista-chefe',
  photo: portrait('juliana-prado'),
};
const rafael: Author = {
  name: 'Rafael Teixeira',
  job: 'Analista de fundos imobiliários',
  photo: portrait('rafael-teixeira'),
};
const helena: Author = {
  name: 'Helena Duarte',
  job: 'Analista internacional',
  photo: portrait('helena-duarte'),
};

const cover = (slug: string) => fileUrl(`art/cover/${slug}.svg`);
const banner = (slug: string) => fileUrl(`art/banner/${slug}.svg`);

export type PodcastSeries = {
  id: string;
  name: string;
  slug: string;
  img: string;
  background: string;
  frequency: string;
  author: Author;
  episodes: {
    /**
     * Prefix plus episode number, also passed to `audioUrl`: the first of the twelve Kova Cast
     * titles gets `kova-cast-12`.
     */
    id: string;
    title: string;
    /**
     * Day-first text, which does not sort by date; the array's order carries the chronology.
     */
    publishedAt: string;
    audio: string;
    /**
     * Minutes and seconds worked out from the position: 18:00, 25:13 and 32:26 for the first
     * three. Minutes stay within 18 to 32.
     */
    duration: string;
    episode: number;
  }[];
};

/**
 * Milliseconds. Whole days are taken off 12:00 UTC, hours away from midnight in São Paulo, so the
 * printed day is the intended one.
 */
const DAY = 24 * 60 * 60 * 1000;

// The day of publication as the service writes it (dd/mm/yyyy, São Paulo).
const dayText = (time: number) =>
  new Date(time).toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });

/** Episodes newest first, one every `stepDays` back from `newest` (a São Paulo morning). */
const episodes = (prefix: string, titles: string[], newest: string, stepDays: number) =>
  titles.map((title, i) => ({
    id: `${prefix}-${titles.length - i}`,
    title,
    publishedAt: dayText(Date.parse(`${newest}T12:00:00Z`) - i * stepDays * DAY),
    audio: audioUrl(`${prefix}-${titles.length - i}`),
    duration: `${18 + ((i * 7) % 15)}:${String((i * 13) % 60).padStart(2, '0')}`,
    episode: titles.length - i,
  }));

/**
 * A new title goes at the front of its list: older episodes then keep their ids and numbers, while
 * their dates and lengths shift by one place. Added at the end, it would renumber them all.
 */
export const podcastSeries: PodcastSeries[] = [
  {
    id: '1',
    name: 'Kova Cast',
    slug: 'kova-cast',
    img: cover('kova-cast'),
    background: banner('kova-cast'),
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
        'Petrobras e o novo plano estratégico',
        'Small caps: a hora da virada?',
        'Tesouro IPCA+ acima de 7%: vale travar?',
        'Varejo e o consumo das famílias',
        'Elétricas: dividendos e renovação de concessões',
        'O que esperar do fiscal em 2027',
      ],
      dayOf(-1),
      7,
    ),
  },
  {
    id: '2',
    name: 'Papo de FII',
    slug: 'papo-de-fii',
    img: cover('papo-de-fii'),
    background: banner('papo-de-fii'),
    frequency: 'Quinzenal',
    author: rafael,
    episodes: episodes(
      'papo-de-fii',
      ['Galpões logísticos em alta', 'Fundos de papel e o CDI', 'Shoppings no Natal'],
      dayOf(-2),
      14,
    ),
  },
  {
    id: '3',
    name: 'Minuto Macro',
    slug: 'minuto-macro',
    img: cover('minuto-macro'),
    background: banner('minuto-macro'),
    frequency: 'Diário',
    author: juliana,
    episodes: episodes(
      'minuto-macro',
      ['IPCA de novembro', 'Payroll americano', 'Ata do Copom', 'Dólar a R$ 5,12'],
      dayOf(-1),
      1,
    ),
  },
  {
    id: '4',
    name: 'Brosk Internacional',
    slug: 'brosk-internacional',
    img: cover('brosk-internacional'),
    background: banner('brosk-internacional'),
    frequency: 'Semanal',
    author: helena,
    episodes: episodes(
      'brosk-internacional',
      ['Big techs e a temporada de balanços', 'O Fed e os juros americanos', 'ETFs para começar no exterior'],
      dayOf(-3),
      7,
    ),
  },
];
