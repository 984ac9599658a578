// Home screen: agenda, banners, market movers and news.

import { dayAt } from '../day';
import { fileUrl } from './files';

/**
 * The fields are all required strings, so a value an event lacks is '' and not undefined; `event`
 * below supplies those blanks. A consumer has to test for an empty string, since the keys are
 * present on each record.
 */
export type WeekEventRecord = {
  id: string;
  title: string;
  /**
   * Made by `dayAt` from a day offset (-1 yesterday, 0 today, 1 tomorrow) and a clock time, so it
   * moves with the day instead of being a fixed date.
   */
  date: string;
  /**
   * Free text with no normalising: the seed holds both 'Notícia' and 'notícia', which an exact
   * comparison would treat as two categories.
   */
  category: string;
  /**
   * Stays '' for events 3 and 6 and for the filler lives, so a consumer needs a fallback colour.
   */
  color: string;
  url: string;
  description: string;
  url_typeform: string;
  /**
   * Filled together with `url_typeform` in events 2, 4 and 7 and left '' with it elsewhere. Where
   * set, it is noon of the event's own day, which falls before the event starts: event 2 has 12:00
   * against a start at 18:30.
   */
  date_typeform: string;
};

/**
 * `more` is spread last, so whatever it names wins over the blanks, and it could even replace `id`
 * or `date`. A new optional field needs a blank here too, or the events that omit it would not
 * satisfy the return type.
 */
const event = (
  id: string,
  offset: number,
  time: string,
  category: string,
  title: string,
  more: Partial<WeekEventRecord> = {},
): WeekEventRecord => ({
  id,
  title,
  date: dayAt(offset, time),
  category,
  color: '',
  url: '',
  description: '',
  url_typeform: '',
  date_typeform: '',
  ...more,
});

/**
 * The week's agenda, from yesterday to tomorrow, in the editor's order: every tinted category, one
 * written in lower case, and an event earlier today. Written at each call, so it follows the stack's
 * day; the bench asks for a longer week (`count`), filled with more lives.
 */
export function weekEvents(count = 0): WeekEventRecord[] {
  // These seven run in chronological order, by day and then by time. Their ids are '1' to '7', and
  // the filler below continues from the array's length, so a new entry must take the next number
  // to keep ids unique.
  const seeded = [
    event('1', -1, '09:00:00', 'Notícia', 'IPCA de novembro fica abaixo do esperado', {
      color: '#5899E2',
      url: 'https://kova.test/noticias/ipca-novembro',
    }),
    event('2', -1, '18:30:00', 'Encontro com analistas', 'Plantão de dúvidas – FIIs', {
      color: '#17BE86',
      description: 'Tire suas dúvidas ao vivo com a equipe de FIIs.',
      url_typeform: 'https://kova.test/typeform/plantao-fiis',
      date_typeform: dayAt(-1, '12:00:00'),
    }),
    event('3', 0, '08:00:00', 'Notícia', 'Abertura do mercado: agenda do dia', {
      url: 'https://kova.test/noticias/abertura',
    }),
    event('4', 0, '19:00:00', 'Tandor Mentoria', 'Encontro da mentoria Tandor', {
      color: '#ffbd12',
      url: 'https://kova.test/tandor/encontro-dezembro',
      url_typeform: 'https://kova.test/typeform/tandor-dezembro',
      date_typeform: dayAt(0, '12:00:00'),
    }),
    event('5', 1, '10:00:00', 'Evento', 'Kova Call: balanço do ano', {
      color: '#4B6584',
      url: 'https://kova.test/kova-call/balanco-2026',
    }),
    event('6', 1, '12:00:00', 'notícia', 'Decisão do Copom', { description: 'Divulgação da taxa Selic.' }),
    event('7', 1, '20:00:00', 'Live', 'Live: carteira de FIIs para 2027', {
      color: '#FD0000',
      url: 'https://kova.test/lives/fiis-2027',
      description: 'Rafael Teixeira apresenta a carteira do próximo ano.',
      url_typeform: 'https://kova.test/typeform/perguntas-live',
      date_typeform: dayAt(1, '12:00:00'),
    }),
  ];
  // Tops the list up to `count`; a count of seven or less, including the default 0, adds nothing
  // and never shortens the seeded week. For `count` 10 the length is 3: ids 8, 9 and 10 fall
  // yesterday at 08:30, today at 09:30 and tomorrow at 10:30. Days repeat every 3 and hours every
  // 12 (08 to 19), so from the thirteenth filler on, the same day and time come up again.
  const more = Array.from({ length: Math.max(count - seeded.length, 0) }, (_, i) =>
    event(
      String(seeded.length + i + 1),
      (i % 3) - 1,
      `${String(8 + (i % 12)).padStart(2, '0')}:30:00`,
      'Live',
      `Live ${i + 1}`,
      {
        url: `https://kova.test/lives/${i + 1}`,
      },
    ),
  );
  // The filler is appended, not merged by date: event 8, from yesterday, comes after event 7, from
  // tomorrow. Consumers of a longer week can't rely on chronological order.
  return [...seeded, ...more];
}

/**
 * Covers only the fields that the seeded banners vary. The object `banner` returns is wider, with
 * its type inferred from the defaults there.
 */
type BannerRecord = {
  id: string;
  /**
   * Independent of the position in the array: the seeded values run 2, 1, null, 4, 3, 0, 5. The
   * null one makes whoever sorts them decide where a banner without an order goes.
   */
  order: number | null;
  title: string;
  description: string;
  cta_label: string;
  cta_link: string;
  gtm: string | null;
  /**
   * Callers pass a bare file name here, and `banner` replaces it with a full address on the file
   * host.
   */
  image_url: string;
  label: string;
  cta_color: string;
  /**
   * Banner 3 sets this to '' on a white button. An empty string still overrides the white default,
   * because the spread goes by the key being present and not by its value.
   */
  cta_text_color: string;
};

/**
 * The type makes the label and the two button colours optional and keeps the rest required. Order
 * matters in the literal: `fields` must follow the defaults to override them, and `image_url` must
 * follow `fields`, or the bare file name would be left in place. 'copom.png' becomes the file
 * host's address for app/banners/copom.png, while an empty name short-circuits and stays ''.
 */
const banner = (
  fields: Omit<BannerRecord, 'label' | 'cta_color' | 'cta_text_color'> & Partial<BannerRecord>,
) => ({
  type: 'image',
  title_bold: '',
  title_color: '#FFFFFF',
  subtitle: '',
  subtitle_bold: '',
  subtitle_color: '',
  description_bold: '',
  description_color: '#E4E7EC',
  background_color: '',
  background_gradient_color: '',
  background_type: 'image',
  label: '',
  label_text_color: '',
  label_background_color: '',
  cta_color: '#B63107',
  cta_text_color: '#FFFFFF',
  ...fields,
  image_url: fields.image_url && fileUrl(`app/banners/${fields.image_url}`),
});

// In the editors' order, which the API keeps: the app takes the first ones it is configured to show
// and only then orders them, so the sixth (the lowest order) is never shown.
export const banners = [
  banner({
    id: '1',
    order: 2,
    title: 'Carteira de [FIIs] 2027',
    description: 'Assista à [live] de quinta-feira com as escolhas do ano.',
    cta_label: 'Quero assistir',
    cta_link: 'https://kova.test/lives/fiis-2027',
    gtm: 'banner-fiis-2027',
    image_url: 'fiis-2027.png',
    label: 'Novo',
  }),
  banner({
    id: '2',
    order: 1,
    title: 'Meus investimentos',
    description: 'Integre com a [B3] e veja [tudo] em um só lugar.',
    cta_label: 'Ver carteira',
    cta_link: 'kova://MyInvestments',
    gtm: 'banner-minha-carteira',
    image_url: 'carteira.png',
  }),
  banner({
    id: '3',
    order: null,
    title: 'Kova [Doved]',
    description: 'Acesso a [todas] as carteiras e [teses] da casa.',
    cta_label: 'Conhecer',
    cta_link: 'https://kova.test/kova-doved',
    gtm: 'banner-doved',
    image_url: 'doved.png',
    cta_color: '#ffffff',
    cta_text_color: '',
  }),
  banner({
    id: '4',
    order: 4,
    title: 'Kova Call',
    description: 'Os analistas respondem às suas perguntas, toda semana.',
    cta_label: 'Ver calls',
    cta_link: 'kova://KovaCallListPage',
    gtm: null,
    image_url: 'kova-call.png',
  }),
  banner({
    id: '5',
    order: 3,
    title: 'Carteira de Ações',
    description: 'As [dez] ações para o próximo ano.',
    cta_label: 'Ver ações',
    cta_link: 'kova://wallet/acoes',
    gtm: 'banner-acoes',
    image_url: 'acoes.png',
  }),
  banner({
    id: '6',
    order: 0,
    title: 'Copom: o que muda',
    description: 'A decisão e os seus investimentos.',
    cta_label: 'Ler',
    cta_link: 'https://kova.test/noticias/copom-dezembro',
    gtm: 'banner-copom',
    image_url: 'copom.png',
  }),
  banner({
    id: '7',
    order: 5,
    title: 'Vintra de FIIs',
    description: 'O relatório mensal dos fundos imobiliários.',
    cta_label: 'Ler relatório',
    cta_link: 'https://kova.test/vintra',
    gtm: 'banner-vintra',
    image_url: 'vintra.png',
  }),
];

/**
 * Keyed by screen, with only `home` seeded; any other key yields undefined although the type
 * promises an array. Items are `unknown`, so the compiler won't catch a misspelt field. The markup
 * range counts characters with an exclusive end: in 'Seja Kova Doved', 5 to 15 covers 'Kova
 * Doved', and both numbers must be redone if the title changes.
 */
export const carouselSections: Record<string, unknown[]> = {
  home: [
    {
      iconName: 'star',
      imageUrl: '',
      title: 'Seja Kova Doved',
      markupTitle: [{ startAt: 5, finishAt: 15, type: 'bold', color: '#FFC700' }],
      description: [
        { text: 'Todas as carteiras, ', type: 'regular' },
        { text: 'teses e cursos', type: 'bold' },
      ],
      background: { firstLinear: '#101828', secondLinear: '#1D2939' },
      button: {
        color: '#FFC700',
        callToAction: 'Conhecer',
        link: 'https://kova.test/kova-doved',
        outlined: false,
        eventLabel: 'carousel-doved',
        titleColor: '#101828',
      },
    },
  ],
};

// The day's movers: the direction as the server writes it (any case), and a price it may lack.
const mover = (
  companyId: number,
  code: string,
  companyName: string,
  resultType: string,
  pct: number,
  price: number | null,
) => ({
  code,
  companyName,
  companyNameClean: companyName.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
  companyId,
  resultType,
  resultPercentageValue: pct,
  resultAbsoluteValue: price === null ? null : Math.round(price * pct) / 100,
  beforeMarket: price === null ? null : (price / (1 + pct / 100)).toFixed(2),
  afterMarket: price === null ? null : price.toFixed(2),
  marketIsClosed: true,
  minValue: price === null ? null : Math.round(price * 0.98 * 100) / 100,
  maxValue: price === null ? null : Math.round(price * 1.01 * 100) / 100,
  volume: 184_000_000,
  recentEvents: [],
  recentReports: [],
});

/**
 * Both lists go from the largest move to the smallest, and nothing sorts them, so a new row has to
 * be placed by hand. For VALE3 at 61.2 and 3.12%, `mover` gives an absolute value of 1.91, the
 * strings "59.35" before and "61.20" after, and a range of 59.98 to 61.81. RADL3 has no price, so
 * those five fields are null while its percentage remains.
 */
export const highsAndLows = {
  highs: [
    mover(4170, 'VALE3', 'Vale', 'alta', 3.12, 61.2),
    mover(1023, 'BBAS3', 'Banco do Brasil', 'ALTA', 2.06, 27.8),
    mover(2941, 'ITSA4', 'Itaúsa', 'alta', 1.36, 10.42),
    mover(3120, 'PETR4', 'Petrobras', 'alta', 1.1, 38.9),
    mover(5402, 'RADL3', 'Raia Drogasil', 'alta', 0.92, null),
    mover(2210, 'WEGE3', 'WEG', 'alta', 0.84, 52.3),
    mover(6630, 'SUZB3', 'Suzano', 'alta', 0.31, 58.75),
  ],
  lows: [
    mover(3318, 'MGLU3', 'Magazine Luiza', 'baixa', -4.8, 9.12),
    mover(7105, 'CVCB3', 'CVC Brasil', 'baixa', -3.95, 2.43),
    mover(7290, 'AZUL4', 'Azul', 'BAIXA', -3.1, 4.06),
    mover(4988, 'LREN3', 'Lojas Renner', 'baixa', -2.2, 15.64),
    mover(6211, 'TAEE11', 'Taesa', 'baixa', -0.41, 36.2),
    mover(5507, 'EGIE3', 'Engie Brasil', 'baixa', -0.12, 41.5),
  ],
};

/**
 * Evaluated once at import, so these dates stay put in a process that runs past midnight, unlike
 * those of `weekEvents`. The list is not in date order: the three generated items, 2, 4 and 6 days
 * old, follow one that is 14 days old. The casts there are needed because each mixed row is
 * inferred as an array of string or number.
 */
export const news = [
  {
    id: '1',
    title: 'Copom mantém Selic em 11,25% e sinaliza cortes em 2027',
    link: 'https://kova.test/noticias/copom-dezembro',
    date: dayAt(-1, '18:45:00'),
    images: { large: '', medium: '' },
  },
  {
    id: '2',
    title: 'IPCA de novembro fica abaixo do esperado',
    link: 'https://kova.test/noticias/ipca-novembro',
    date: dayAt(-3, '09:15:00'),
    images: { large: '', medium: '' },
  },
  {
    id: '3',
    title: 'Minério de ferro volta aos US$ 110 com estímulos na China',
    link: 'https://kova.test/noticias/minerio-110',
    date: dayAt(-9, '10:00:00'),
    images: { large: '', medium: '' },
  },
  {
    id: '4',
    title: 'Fundos imobiliários de logística atingem menor vacância em cinco anos',
    link: 'https://kova.test/noticias/fiis-logistica',
    date: dayAt(-14, '12:30:00'),
    images: { large: '', medium: '' },
  },
  ...[
    ['4t23-1', 'Petrobras (PETR4) supera estimativas no 4T23', -2],
    ['4t23-2', 'Eletrobras (ELET6): o que esperar do balanço do 4T23', -4],
    ['4t23-3', 'Itaúsa (ITSA4) e Unipar (UNIP6) fecham a temporada do 4T23', -6],
  ].map(([id, title, offset]) => ({
    id: id as string,
    title: title as string,
    link: `https://kova.test/noticias/${id as string}`,
    date: dayAt(offset as number, '10:00:00'),
    images: { large: '', medium: '' },
  })),
];

/** Usage summary of the year recap, per user. */
export const metadataFor = (sub: string) =>
  sub.startsWith('0a0a')
    ? {
        available_membership: 'Kova Doved',
        current_start_date: dayAt(-374),
        highest_hierarchy_membership: 'Kova Doved',
        largest_end_date: dayAt(355, '23:59:59'),
        login_days_count: 214,
        planned_days: 365,
        reports_count: 87,
        small_start_date: dayAt(-1333),
        top_1_report_access_count: 12,
        top_1_wallet_access_count: 41,
        top_report_route: 'relatorios/kova-dividendos-2023',
        top_wallet_route: 'https://kova.test/carteiras/dividendos',
        wallets_count: 3,
      }
    : {
        available_membership: 'Kova Start',
        current_start_date: dayAt(-285),
        highest_hierarchy_membership: 'Kova Start',
        largest_end_date: dayAt(80, '23:59:59'),
        login_days_count: 37,
        planned_days: 365,
        reports_count: 9,
        small_start_date: dayAt(-285),
        top_1_report_access_count: 3,
        top_1_wallet_access_count: 0,
        top_report_route: 'reader/carteira-de-dividendos-123',
        // Without "carteiras/": the recap names no wallet.
        top_wallet_route: 'wallet/fiis',
        wallets_count: 0,
      };
