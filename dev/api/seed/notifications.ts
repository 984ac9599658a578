import type { LocalNotification, Subscription } from './types';

const notification = (
  n: number,
  created_at: string,
  title: string,
  body: string,
  metadata: Record<string, unknown>,
  read = false,
): LocalNotification => ({
  id: `ln-${n}`,
  created_at,
  notification_id: 7000 + n,
  deleted_at: null,
  read_at: read ? created_at : null,
  open_at: read ? created_at : null,
  payload: {
    title,
    body,
    image: null,
    action_open: null,
    web_action_link: null,
    mobile_action_link: typeof metadata.mobile_action_link === 'string' ? metadata.mobile_action_link : null,
    metadata: { ...metadata, notification_sent_id: `sent-${7000 + n}` },
    notification_sent_id: `sent-${7000 + n}`,
  },
});

/** Local notifications of each user, newest first. */
export const localNotifications = (sub: string): LocalNotification[] =>
  sub.startsWith('0a0a')
    ? [
        notification(
          12,
          '2026-12-09T18:15:00-03:00',
          'Novo Kova Minuto',
          'Ibovespa fecha em alta puxado por bancos',
          { type: 'kovaminuto', id: 'km-1012', category: 'kova-minuto' },
        ),
        notification(11, '2026-12-08T07:35:00-03:00', 'Kova Call', 'O que esperar da Selic em dezembro', {
          type: 'reports',
          slug: 'kova-call-selic-dezembro',
          id: '9004',
          title: 'Kova Call: o que esperar da Selic em dezembro',
          category: 'kova-call',
        }),
        notification(
          10,
          '2026-12-03T08:05:00-03:00',
          'Vintra de FIIs',
          'A seleção de dezembro já está disponível',
          {
            type: 'reports',
            slug: 'vintra-de-fiis-dezembro-2026',
            id: '9007',
            title: 'Vintra de FIIs: dezembro de 2026',
            category: 'kova-vintra-fiis',
          },
        ),
        notification(
          9,
          '2026-12-02T09:35:00-03:00',
          'Carteira de Dividendos',
          'Preço-teto de ITSA4 elevado para R$ 11,50',
          { type: 'wallets', category: 'dividendos', name: 'Carteira de Dividendos', id: '10' },
          true,
        ),
        notification(
          8,
          '2026-11-28T10:05:00-03:00',
          'Nova tese',
          'Taesa (TAEE11): receita protegida pela inflação',
          {
            type: 'reports',
            slug: 'taesa-taee11-receita-protegida-inflacao',
            id: '9002',
            title: 'Taesa (TAEE11): receita protegida pela inflação',
            category: 'teses',
          },
          true,
        ),
        notification(
          7,
          '2026-11-25T09:05:00-03:00',
          'Nova tese',
          'HGLG11: galpões logísticos com vacância em queda',
          {
            type: 'reports',
            slug: 'hglg11-galpoes-logisticos-vacancia-em-queda',
            id: '9003',
            title: 'HGLG11: galpões logísticos com vacância em queda',
            category: 'teses',
          },
          true,
        ),
        notification(
          6,
          '2026-11-20T12:05:00-03:00',
          'Atualização',
          'WEG (WEGE3): atualização após o investor day',
          {
            type: 'reports',
            slug: 'weg-wege3-atualizacao-investor-day',
            id: '9009',
            title: 'WEG (WEGE3): atualização após o investor day',
            category: 'atualizacoes',
          },
          true,
        ),
      ]
    : [
        notification(21, '2026-12-08T07:35:00-03:00', 'Kova Call', 'O que esperar da Selic em dezembro', {
          type: 'reports',
          slug: 'kova-call-selic-dezembro',
          id: '9004',
          title: 'Kova Call: o que esperar da Selic em dezembro',
          category: 'kova-call',
        }),
        notification(
          20,
          '2026-12-01T07:35:00-03:00',
          'Kova Call',
          'Minério de ferro volta aos US$ 110',
          {
            type: 'reports',
            slug: 'kova-call-minerio-de-ferro',
            id: '9006',
            title: 'Kova Call: minério de ferro volta aos US$ 110',
            category: 'kova-call',
          },
          true,
        ),
      ];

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

/** Subscriptions by event. Ana is opted in and gets wallet news by push only, not in the app's list. */
export const initialSubscriptions = (sub: string): Record<string, Subscription> =>
  sub.startsWith('0a0a')
    ? {
        'new-post': {
          channels: ['local'],
          tags: [
            { slug: 'ITSA4', title: 'Itaúsa', type: 'stock', sub_type: 'acao', suggested: true },
            { slug: 'HGLG11', title: 'CSHG Logística', type: 'asset', sub_type: 'fii', suggested: false },
          ],
          created_at: '2026-03-02T10:00:00-03:00',
        },
        'publish-wallet': { channels: ['mobile_push'], tags: [], created_at: '2026-01-10T10:00:00-03:00' },
        'publish-report': {
          channels: ['local', 'mobile_push'],
          tags: [],
          created_at: '2026-01-10T10:00:00-03:00',
        },
        'publish-analysis': {
          channels: ['local', 'mobile_push'],
          tags: [],
          created_at: '2026-01-10T10:00:00-03:00',
        },
      }
    : { 'publish-report': { channels: ['local'], tags: [], created_at: '2026-03-01T10:00:00-03:00' } };

/** Topics of the feed that a subscriber can follow. */
export const kovaMinutoTags = [
  { id: '1', title: 'Itaúsa', slug: 'ITSA4', type: 'stock', sub_type: 'acao', suggested: true },
  { id: '2', title: 'Taesa', slug: 'TAEE11', type: 'stock', sub_type: 'acao', suggested: true },
  { id: '3', title: 'WEG', slug: 'WEGE3', type: 'stock', sub_type: 'acao', suggested: false },
  { id: '4', title: 'Vale', slug: 'VALE3', type: 'stock', sub_type: 'acao', suggested: false },
  { id: '5', title: 'CSHG Logística', slug: 'HGLG11', type: 'asset', sub_type: 'fii', suggested: true },
  { id: '6', title: 'Maxi Renda', slug: 'MXRF11', type: 'asset', sub_type: 'fii', suggested: false },
  { id: '7', title: 'Temporada 4T26', slug: '4T26', type: 'custom', sub_type: 'temporada', suggested: true },
  { id: '8', title: 'Renda fixa', slug: 'renda-fixa', type: 'custom', sub_type: 'tema', suggested: false },
  { id: '9', title: 'Macroeconomia', slug: 'macro', type: 'custom', sub_type: 'tema', suggested: false },
  { id: '10', title: 'Dividendos', slug: 'dividendos', type: 'custom', sub_type: 'tema', suggested: true },
];

/** The older notification list. */
export const legacyNotifications = [
  {
    id: '401',
    type: 'report',
    title: 'Novo relatório',
    subtitle: 'Carteira Recomendada de Dividendos – Dezembro',
    redirectParam: '301',
    date: '2026-12-01T08:05:00-03:00',
    url: '',
  },
  {
    id: '402',
    type: 'wallet',
    title: 'Carteira atualizada',
    subtitle: 'Carteira de FIIs',
    redirectParam: 'fiis',
    date: '2026-11-25T09:05:00-03:00',
    url: '',
  },
  {
    id: '403',
    type: 'kovaCall',
    title: 'Kova Call',
    subtitle: 'O que esperar da Selic em dezembro',
    redirectParam: '9004',
    date: '2026-12-08T07:35:00-03:00',
    url: '',
  },
] as const;
