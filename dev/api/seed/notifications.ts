/*
 * Supplies the notification side of the seed: each user's list, what they subscribe to, and the
 * topics they can follow. Lists are kept as short entries aged in hours, and `localNotifications`
 * expands them against the clock at each call, so their ages hold whenever it is asked. A `sub`
 * starting with '0a0a' gets Ana's data and any other gets Bruno's, both for the list and for the
 * subscriptions. The topics and the older list are built once, at import. Event and application
 * names tie the parts together, so a renamed event has to change in the metadata builders, the
 * offers and the subscription keys alike.
 */
import { dayAt } from '../day';
import type { LocalNotification, Subscription } from './types';

/**
 * The shorthand the lists are written in; `notification` turns it into the full record. Both flags
 * are optional and count as false when left out.
 */
type Entry = {
  /**
   * The source of three ids: 26 gives 'ln-26', 7026 and 'sent-7026'. It must be unique across both
   * users' lists, which use 1 to 30 and 40 to 41. It says nothing about age, since 27 to 30 are
   * older than 1.
   */
  n: number;
  /** Hours before the newest notification. */
  hoursAgo: number;
  title: string;
  body: string;
  /**
   * Tells the app what the notification is about. Leave the sending id out of it, because
   * `notification` adds that one.
   */
  metadata: Record<string, unknown>;
  /**
   * Sets the read and the open time together, both equal to the creation time, so the seed has no
   * notification that was read but not opened.
   */
  opened?: boolean;
  /** Some sendings reach the list without a sending id: they can be opened only locally. */
  withoutSentId?: boolean;
};

/**
 * `newest` is a time in epoch milliseconds that the whole list shares, which keeps the gaps
 * between entries exact. `satisfies` checks the literal against the record type, so a field that
 * is missing or misspelt fails to compile.
 */
const notification = (
  { n, hoursAgo, title, body, metadata, opened = false, withoutSentId = false }: Entry,
  newest: number,
) => {
  // Hours become milliseconds and are subtracted, then written in UTC: with `newest` at 12:00 UTC,
  // an entry 2 hours old is stamped 10:00. A larger `hoursAgo` therefore means an older
  // notification.
  const created_at = new Date(newest - hoursAgo * 3600_000).toISOString();
  // Null only for entry 19, which still gets its `notification_id` of 7019. Code that needs the
  // sending id can't derive it from that number.
  const sentId = withoutSentId ? null : `sent-${7000 + n}`;
  // The sending id is written twice, in the payload and inside its metadata. Without one, the
  // payload field is null but the metadata key is absent altogether. In that case the entry's own
  // metadata object is handed out instead of a copy, so a caller that modified it would change
  // what later calls return.
  return {
    id: `ln-${n}`,
    created_at,
    notification_id: 7000 + n,
    deleted_at: null,
    read_at: opened ? created_at : null,
    open_at: opened ? created_at : null,
    payload: {
      title,
      body,
      image: null,
      action_open: null,
      web_action_link: null,
      mobile_action_link: null,
      metadata: sentId ? { ...metadata, notification_sent_id: sentId } : metadata,
      notification_sent_id: sentId,
    },
  } satisfies LocalNotification;
};

/**
 * Names the post by id alone, with no slug or title, unlike the builders below.
 */
const post = (postId: string) => ({ application: 'kminuto', event: 'new-post', post_id: postId });
/**
 * The slug, name and id describe one wallet and must agree wherever it recurs: 'dividendos' goes
 * with id '1' in both entry 25 and entry 1.
 */
const wallet = (slug: string, name: string, id: string) => ({
  application: 'wallets',
  event: 'publish-wallet',
  wallet_group_slug: slug,
  wallet_group_name: name,
  wallet_group_id: id,
});
/**
 * `fields` comes last so that it can replace the event: entry 23 passes 'publish-analysis' to send
 * a selection of theses by `ids`. Entry 19 passes an empty object, which leaves just the
 * application and event and names no report.
 */
const report = (fields: Record<string, unknown>) => ({
  application: 'reports',
  event: 'publish-report',
  ...fields,
});
/**
 * Theses share the 'reports' application with ordinary reports, and only `event` and `type` tell
 * them apart. The three arguments are all strings, so swapping the slug and the id would still
 * compile.
 */
const thesis = (slug: string, id: string, title: string) => ({
  application: 'reports',
  event: 'publish-analysis',
  type: 'analysis',
  slug,
  id,
  title,
});

// Ana's list: every source and routing form, opened and unopened, newest first.
const anaEntries: Entry[] = [
  {
    n: 26,
    hoursAgo: 0,
    title: 'Novo Kova Minuto',
    body: 'Ibovespa fecha em alta puxado por bancos',
    metadata: post('km-1012'),
  },
  {
    n: 25,
    hoursAgo: 2,
    title: 'Carteira de Dividendos',
    body: 'Preço-teto de ITSA4 elevado para R$ 11,50',
    metadata: wallet('dividendos', 'Dividendos', '1'),
  },
  {
    n: 24,
    hoursAgo: 5,
    title: 'Nova tese',
    body: 'Engie (EGIE3): uma nova tese para o setor elétrico',
    metadata: thesis('engie-egie3-nova-tese', '9011', 'Engie (EGIE3): nova tese'),
  },
  {
    n: 23,
    hoursAgo: 8,
    title: 'Seleção de teses',
    body: 'Três teses escolhidas para o seu perfil',
    metadata: report({ event: 'publish-analysis', type: 'custom-analysis', ids: ['9002', '9003', '9011'] }),
  },
  {
    n: 22,
    hoursAgo: 12,
    title: 'Relatórios da semana',
    body: 'Uma seleção dos relatórios mais lidos',
    metadata: report({ type: 'custom', ids: ['9004', '9007'] }),
  },
  {
    n: 21,
    hoursAgo: 20,
    title: 'Kova Call',
    body: 'O que esperar da Selic em dezembro',
    metadata: report({
      type: 'report',
      slug: 'kova-call-selic-dezembro',
      id: '9004',
      title: 'Kova Call: o que esperar da Selic em dezembro',
    }),
  },
  {
    n: 20,
    hoursAgo: 26,
    title: 'Novidades no app',
    body: 'Conheça a nova área de eventos',
    metadata: { application: 'events', event: 'new-feature' },
  },
  {
    n: 19,
    hoursAgo: 30,
    title: 'Novos relatórios',
    body: 'Confira os relatórios publicados hoje',
    metadata: report({}),
    withoutSentId: true,
  },
  {
    n: 18,
    hoursAgo: 36,
    title: 'Novo Kova Minuto',
    body: 'Dólar recua com fluxo estrangeiro',
    metadata: post('km-1011'),
    opened: true,
  },
  {
    n: 17,
    hoursAgo: 48,
    title: 'Carteira de FIIs',
    body: 'HGLG11 entra na carteira de FIIs',
    metadata: wallet('fiis', 'FIIs', '3'),
    opened: true,
  },
  {
    n: 16,
    hoursAgo: 60,
    title: 'Vintra de FIIs',
    body: 'A seleção de dezembro já está disponível',
    metadata: report({
      type: 'report',
      slug: 'vintra-de-fiis-dezembro-2026',
      id: '9007',
      title: 'Vintra de FIIs: dezembro de 2026',
    }),
  },
  {
    n: 15,
    hoursAgo: 72,
    title: 'Nova tese',
    body: 'Taesa (TAEE11): receita protegida pela inflação',
    metadata: thesis(
      'taesa-taee11-receita-protegida-inflacao',
      '9002',
      'Taesa (TAEE11): receita protegida pela inflação',
    ),
    opened: true,
  },
  {
    n: 14,
    hoursAgo: 84,
    title: 'Novo Kova Minuto',
    body: 'Petróleo sobe após corte da Opep',
    metadata: post('km-1010'),
    opened: true,
  },
  {
    n: 13,
    hoursAgo: 96,
    title: 'Carteira Valor',
    body: 'Recomendação de VALE3 encerrada',
    metadata: wallet('valor', 'Valor', '2'),
    opened: true,
  },
  {
    n: 12,
    hoursAgo: 110,
    title: 'Nova tese',
    body: 'HGLG11: galpões logísticos com vacância em queda',
    metadata: thesis(
      'hglg11-galpoes-logisticos-vacancia-em-queda',
      '9003',
      'HGLG11: galpões logísticos com vacância em queda',
    ),
  },
  {
    n: 11,
    hoursAgo: 130,
    title: 'Novo Kova Minuto',
    body: 'Varejo surpreende nas vendas de novembro',
    metadata: post('km-1009'),
    opened: true,
  },
  {
    n: 10,
    hoursAgo: 150,
    title: 'Atualização',
    body: 'WEG (WEGE3): atualização após o investor day',
    metadata: report({
      type: 'update',
      slug: 'weg-wege3-atualizacao-investor-day',
      id: '9009',
      title: 'WEG (WEGE3): atualização após o investor day',
    }),
    opened: true,
  },
  {
    n: 9,
    hoursAgo: 170,
    title: 'Carteira Small Caps',
    body: 'Nova posição em ações de menor valor de mercado',
    metadata: wallet('small-caps', 'Small Caps', '4'),
    opened: true,
  },
  {
    n: 8,
    hoursAgo: 190,
    title: 'Novo Kova Minuto',
    body: 'Juros futuros recuam após ata',
    metadata: post('km-1008'),
    opened: true,
  },
  {
    n: 7,
    hoursAgo: 210,
    title: 'Kova Call',
    body: 'Minério de ferro volta aos US$ 110',
    metadata: report({
      type: 'report',
      slug: 'kova-call-minerio-de-ferro',
      id: '9006',
      title: 'Kova Call: minério de ferro volta aos US$ 110',
    }),
    opened: true,
  },
  {
    n: 6,
    hoursAgo: 240,
    title: 'Carteira Internacional',
    body: 'Preço-teto revisado para duas posições',
    metadata: wallet('internacional', 'Internacional', '5'),
    opened: true,
  },
  {
    n: 5,
    hoursAgo: 270,
    title: 'Novo Kova Minuto',
    body: 'Inflação de serviços desacelera',
    metadata: post('km-1007'),
    opened: true,
  },
  {
    n: 4,
    hoursAgo: 300,
    title: 'Nova tese',
    body: 'Banco do Brasil (BBAS3): inadimplência no agro',
    metadata: thesis(
      'banco-do-brasil-bbas3-inadimplencia-agro',
      '9010',
      'Banco do Brasil (BBAS3): inadimplência no agro',
    ),
    opened: true,
  },
  {
    n: 3,
    hoursAgo: 330,
    title: 'Relatório',
    body: 'Kinea Renda (KNRI11): revisão da tese',
    metadata: report({
      type: 'report',
      slug: 'kinea-renda-knri11-revisao',
      id: '9012',
      title: 'Kinea Renda (KNRI11): revisão',
    }),
    opened: true,
  },
  {
    n: 2,
    hoursAgo: 360,
    title: 'Novo Kova Minuto',
    body: 'Bolsas globais fecham sem direção',
    metadata: post('km-1006'),
    opened: true,
  },
  {
    n: 1,
    hoursAgo: 400,
    title: 'Carteira de Dividendos',
    body: 'Dividendos: nova carteira do mês publicada',
    metadata: wallet('dividendos', 'Dividendos', '1'),
    opened: true,
  },
];

// Older, opened ones, so the list runs to three full pages.
for (const [n, postId, body] of [
  [27, 'km-1005', 'Fundos imobiliários renovam máxima'],
  [28, 'km-1004', 'Câmbio fecha a semana estável'],
  [29, 'km-1003', 'Indústria cresce acima do esperado'],
  [30, 'km-1002', 'Varejo digital acelera no trimestre'],
] as const) {
  // Continues the list past entry 1, which is 400 hours old: 27 lands at 430 hours and 30 at 520,
  // so newest first still holds. With these four the list has 30 entries. The loop changes the
  // array while the module loads, so it is complete before anyone can call `localNotifications`.
  anaEntries.push({
    n,
    hoursAgo: 400 + (n - 26) * 30,
    title: 'Novo Kova Minuto',
    body,
    metadata: post(postId),
    opened: true,
  });
}

/**
 * Also the fallback for any `sub` without Ana's prefix. Ages count from the same reference as
 * Ana's and not from Bruno's own latest, so his newest entry, at 20 hours, is dated 20.5 hours
 * before now. Both entries point at reports that Ana is notified of too, 9004 and 9006.
 */
const brunoEntries: Entry[] = [
  {
    n: 41,
    hoursAgo: 20,
    title: 'Kova Call',
    body: 'O que esperar da Selic em dezembro',
    metadata: report({
      type: 'report',
      slug: 'kova-call-selic-dezembro',
      id: '9004',
      title: 'Kova Call: o que esperar da Selic em dezembro',
    }),
  },
  {
    n: 40,
    hoursAgo: 200,
    title: 'Kova Call',
    body: 'Minério de ferro volta aos US$ 110',
    metadata: report({
      type: 'report',
      slug: 'kova-call-minerio-de-ferro',
      id: '9006',
      title: 'Kova Call: minério de ferro volta aos US$ 110',
    }),
    opened: true,
  },
];

/** Local notifications of each user, newest first, the newest sent half an hour before the store starts. */
export const localNotifications = (sub: string, now = Date.now()): LocalNotification[] =>
  (sub.startsWith('0a0a') ? anaEntries : brunoEntries).map((entry) => notification(entry, now - 30 * 60_000));

/** What a subscriber can be notified of: one offer per application and event. */
export const contentSubscriptions = [
  {
    id: '1',
    friendly_title: 'Kova Minuto',
    event: 'new-post',
    application: 'kminuto',
    application_group: 'kova',
    available_channels: ['local', 'mobile_push'],
  },
  {
    id: '2',
    friendly_title: 'Carteiras',
    event: 'publish-wallet',
    application: 'wallets',
    application_group: 'kova',
    available_channels: ['local', 'mobile_push'],
  },
  {
    id: '3',
    friendly_title: 'Relatórios',
    event: 'publish-report',
    application: 'reports',
    application_group: 'kova',
    available_channels: ['local', 'mobile_push'],
  },
  {
    id: '4',
    friendly_title: 'Teses de investimento',
    event: 'publish-analysis',
    application: 'reports',
    application_group: 'kova',
    available_channels: ['local', 'mobile_push'],
  },
] as const;

/**
 * Describes a followed topic without the `id` and `application` of a `TopicRecord`. The slug is
 * what links the two: ITSA4 is followed as type 'stock' but listed as 'asset', and
 * 'vintra-de-fiis' has different sub-types in the two places. ELET3 and ELET6 share the title
 * 'Eletrobras', so a title can't identify a tag either.
 */
const tag = (slug: string, title: string, type: string, sub_type: string, suggested = false) => ({
  slug,
  title,
  type,
  sub_type,
  suggested,
});

/**
 * Subscriptions by event. Ana is opted in, gets wallet news by push only, and follows topics, two of
 * them under one title (the service keeps a ticker's old and new codes).
 */
export const initialSubscriptions = (sub: string): Record<string, Subscription> =>
  sub.startsWith('0a0a')
    ? {
        'new-post': {
          channels: ['local'],
          tags: [
            tag('ITSA4', 'Itaúsa', 'stock', 'acao', true),
            tag('HGLG11', 'CSHG Logística', 'asset', 'fii'),
            tag('dividendos', 'Dividendos', 'custom', 'tema', true),
          ],
          created_at: dayAt(-283, '10:00:00'),
        },
        'publish-wallet': { channels: ['mobile_push'], tags: [], created_at: dayAt(-334, '10:00:00') },
        'publish-report': {
          channels: ['local', 'mobile_push'],
          tags: [tag('vintra-de-fiis', 'Vintra de Fiis', 'report', 'fiis')],
          created_at: dayAt(-334, '10:00:00'),
        },
        'publish-analysis': {
          channels: ['local', 'mobile_push'],
          tags: [
            tag('TAEE11', 'Taesa', 'asset', 'acao', true),
            tag('ELET3', 'Eletrobras', 'asset', 'acao'),
            tag('ELET6', 'Eletrobras', 'asset', 'acao'),
            tag('WEGE3', 'WEG', 'asset', 'acao', true),
            tag('BBAS3', 'Banco do Brasil', 'asset', 'acao'),
            tag('HGLG11', 'CSHG Logística', 'asset', 'fii'),
            tag('AAPL34', 'Apple', 'asset', 'stocks'),
          ],
          created_at: dayAt(-334, '10:00:00'),
        },
      }
    : { 'publish-report': { channels: ['local'], tags: [], created_at: dayAt(-284, '10:00:00') } };

/**
 * One row per application, so a ticker offered by both appears twice with different ids: ITSA4 is
 * topic 9 in the feed and 29 in the reports.
 */
export type TopicRecord = {
  /**
   * A number in string form, given by the order in which the topics are built.
   */
  id: string;
  title: string;
  /**
   * Unique only within an application: 'macro' and 'renda-fixa' exist both as feed themes and as
   * report series. Look a topic up by slug together with `application`.
   */
  slug: string;
  type: string;
  /**
   * Depends on `type`: 'tema' for custom topics, 'serie' for reports, and 'acao', 'fii' or
   * 'stocks' for assets.
   */
  sub_type: string;
  /**
   * Rows that leave the flag out get false through the destructuring default, and report series
   * are false throughout.
   */
  suggested: boolean;
  application: string;
};

// Companies and funds that theses cover: [slug, title, sub_type, suggested].
const ASSETS: [string, string, string, boolean?][] = [
  ['ITSA4', 'Itaúsa', 'acao', true],
  ['TAEE11', 'Taesa', 'acao', true],
  ['WEGE3', 'WEG', 'acao', true],
  ['VALE3', 'Vale', 'acao', true],
  ['BBAS3', 'Banco do Brasil', 'acao'],
  ['EGIE3', 'Engie', 'acao', true],
  ['ELET3', 'Eletrobras', 'acao'],
  ['ELET6', 'Eletrobras', 'acao'],
  ['PETR4', 'Petrobras', 'acao'],
  ['ITUB4', 'Itaú Unibanco', 'acao'],
  ['BBDC4', 'Bradesco', 'acao'],
  ['ABEV3', 'Ambev', 'acao'],
  ['B3SA3', 'B3', 'acao'],
  ['RENT3', 'Localiza', 'acao'],
  ['SUZB3', 'Suzano', 'acao'],
  ['KLBN11', 'Klabin', 'acao'],
  ['PRIO3', 'PRIO', 'acao'],
  ['RADL3', 'Raia Drogasil', 'acao'],
  ['LREN3', 'Lojas Renner', 'acao'],
  ['MGLU3', 'Magazine Luiza', 'acao'],
  ['TOTS3', 'Totvs', 'acao'],
  ['SAPR11', 'Sanepar', 'acao'],
  ['CPLE6', 'Copel', 'acao'],
  ['CMIG4', 'Cemig', 'acao'],
  ['TRPL4', 'ISA CTEEP', 'acao'],
  ['FLRY3', 'Fleury', 'acao'],
  ['GGBR4', 'Gerdau', 'acao'],
  ['EMBR3', 'Embraer', 'acao'],
  ['HGLG11', 'CSHG Logística', 'fii', true],
  ['KNRI11', 'Kinea Renda Imobiliária', 'fii'],
  ['MXRF11', 'Maxi Renda', 'fii'],
  ['XPLG11', 'XP Log', 'fii'],
  ['VISC11', 'Vinci Shopping Centers', 'fii'],
  ['HGRU11', 'CSHG Renda Urbana', 'fii'],
  ['BTLG11', 'BTG Logística', 'fii'],
  ['AAPL34', 'Apple', 'stocks', true],
  ['MSFT34', 'Microsoft', 'stocks'],
  ['AMZO34', 'Amazon', 'stocks'],
  ['GOGL34', 'Alphabet', 'stocks'],
  ['NVDC34', 'Nvidia', 'stocks'],
  ['TSLA34', 'Tesla', 'stocks'],
  ['META34', 'Meta', 'stocks'],
  ['NFLX34', 'Netflix', 'stocks'],
  ['DISB34', 'Disney', 'stocks'],
  ['JPMC34', 'JPMorgan', 'stocks'],
];

/**
 * These rows have no place for a suggested flag. The wallet series uses 'carteira-de-dividendos',
 * a different slug from the feed's 'dividendos' theme.
 */
const REPORT_TOPICS: [string, string][] = [
  ['vintra-de-fiis', 'Vintra de Fiis'],
  ['fiis-e-fiis-de-papel', 'Fiis e Fiis de papel'],
  ['kova-call', 'Kova Call'],
  ['carteira-de-dividendos', 'Carteira de Dividendos'],
  ['small-caps', 'Small Caps'],
  ['renda-fixa', 'Renda Fixa'],
  ['internacional', 'Internacional'],
  ['macro', 'Cenário Macro'],
];

/**
 * Comes first in the combined list, so these eight take ids 1 to 8. The first 12 rows of `ASSETS`
 * follow as 9 to 20, the report series as 21 to 28, and all 45 assets as 29 to 73. A row added
 * here moves every later id up by one, and reordering `ASSETS` changes which tickers the feed
 * offers.
 */
const FEED_TOPICS: [string, string, boolean?][] = [
  ['4T26', 'Temporada 4T26', true],
  ['dividendos', 'Dividendos', true],
  ['renda-fixa', 'Renda fixa'],
  ['macro', 'Macroeconomia', true],
  ['cripto', 'Criptoativos'],
  ['commodities', 'Commodities'],
  ['juros', 'Juros e inflação'],
  ['eua', 'Mercado americano'],
];

/**
 * Shared by all the groups in `kovaMinutoTags`, which keeps ids unique across applications. It has
 * to be declared above that list, because building the list at import already reads it.
 */
let topicId = 0;
/**
 * Increments before use, so the first id is '1'. The parameter type leaves out `id`, which keeps
 * the table rows from setting their own.
 */
const topic = (fields: Omit<TopicRecord, 'id'>): TopicRecord => ({ id: String(++topicId), ...fields });

/** Topics a subscriber can follow, by application: feed themes and tickers, report series, thesis assets. */
export const kovaMinutoTags: TopicRecord[] = [
  ...FEED_TOPICS.map(([slug, title, suggested = false]) =>
    topic({ slug, title, type: 'custom', sub_type: 'tema', suggested, application: 'kminuto' }),
  ),
  ...ASSETS.slice(0, 12).map(([slug, title, sub_type, suggested = false]) =>
    topic({ slug, title, type: 'asset', sub_type, suggested, application: 'kminuto' }),
  ),
  ...REPORT_TOPICS.map(([slug, title]) =>
    topic({ slug, title, type: 'report', sub_type: 'serie', suggested: false, application: 'reports' }),
  ),
  ...ASSETS.map(([slug, title, sub_type, suggested = false]) =>
    topic({ slug, title, type: 'asset', sub_type, suggested, application: 'reports' }),
  ),
];

/** The older notification list. */
export const legacyNotifications = [
  {
    id: '401',
    type: 'report',
    title: 'Novo relatório',
    subtitle: 'Carteira Recomendada de Dividendos – Dezembro',
    redirectParam: '301',
    date: dayAt(-9, '08:05:00'),
    url: '',
  },
  {
    id: '402',
    type: 'wallet',
    title: 'Carteira atualizada',
    subtitle: 'Carteira de FIIs',
    redirectParam: 'fiis',
    date: dayAt(-15, '09:05:00'),
    url: '',
  },
  {
    id: '403',
    type: 'kovaCall',
    title: 'Kova Call',
    subtitle: 'O que esperar da Selic em dezembro',
    redirectParam: '9004',
    date: dayAt(-2, '07:35:00'),
    url: '',
  },
] as const;
