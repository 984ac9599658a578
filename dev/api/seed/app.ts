// App meta: versions, what's new, menus, terms, renewal offers and the survey.

import { vimeoUrl } from './files';

export const appVersions = {
  latest: '1.16.4',
  obligatoryBelow: '1.10.0',
  stores: { android: '1.16.4', ios: '1.16.4' },
};

export const whatsNew: Record<string, { url: string; title: string; description: string }[]> = {
  '1.16.4': [
    {
      url: '',
      title: 'Kova Minuto de cara nova',
      description: 'As notícias do mercado agora aparecem em cartões mais fáceis de ler.',
    },
    {
      // Marks the slide that shows the onboarding video (its address is a remote setting).
      url: vimeoUrl('76979871'),
      title: 'Notificações por ativo',
      description: 'Escolha os ativos que você quer acompanhar e receba só o que importa.',
    },
  ],
};

export const menuAccount = [
  {
    display_name: 'Meu perfil',
    icon: 'account-outline',
    slug: 'profile',
    order: 1,
    link: 'kova://ProfilePage',
    highlight: false,
  },
  {
    display_name: 'Configurações',
    icon: 'cog-outline',
    slug: 'settings',
    order: 2,
    link: 'kova://SettingsPage',
    highlight: false,
  },
  {
    display_name: 'Notificações',
    icon: 'bell-outline',
    slug: 'notifications',
    order: 3,
    link: 'kova://notificationsmanagement',
    highlight: false,
  },
  {
    display_name: 'Central de ajuda',
    icon: 'help-circle-outline',
    slug: 'help',
    order: 4,
    link: 'kova://HelpPage',
    highlight: false,
  },
  {
    display_name: 'Conheça o Kova Doved',
    icon: 'star-outline',
    slug: 'upgrade',
    order: 5,
    link: 'https://kova.test/kova-doved',
    highlight: true,
  },
];

export const terms: Record<string, { description: string; version: string }> = {
  'use-terms': {
    description:
      'Termos de Uso\n\n1. O conteúdo da Kova é de uso pessoal e intransferível.\n2. É proibida a reprodução dos relatórios sem autorização.\n3. As recomendações não consideram o perfil individual do investidor.',
    version: '2026-06-01T00:00:00-03:00',
  },
  'privacy-policy': {
    description:
      'Política de Privacidade\n\nColetamos apenas os dados necessários para prestar o serviço. Você pode pedir a exclusão dos seus dados a qualquer momento pelo canal de atendimento.',
    version: '2026-06-01T00:00:00-03:00',
  },
};

export const renewMemberships: Record<
  string,
  {
    finalDates: string[];
    actualBreakpoint: number;
    upgradesTo: string;
    upgrades: { slug: string; upgradeUrl: string }[];
  }
> = {
  'Kova Start': {
    finalDates: ['2027-01-29T00:00:00-03:00', '2027-02-13T00:00:00-03:00', '2027-02-28T00:00:00-03:00'],
    actualBreakpoint: 3,
    upgradesTo: 'Kova Doved',
    upgrades: [
      { slug: 'kova-fii', upgradeUrl: 'https://kova.test/upgrade/kova-fii' },
      { slug: 'kova-acoes', upgradeUrl: 'https://kova.test/upgrade/kova-acoes' },
      { slug: 'kova-doved', upgradeUrl: 'https://kova.test/upgrade/kova-doved' },
    ],
  },
};

export const renewTimeline = {
  breakpoints: [
    {
      title: 'Renove com 30% de desconto',
      until: 'até 29 de janeiro',
      upgradeUrl: 'https://kova.test/renovar/30',
      cta: 'Quero renovar',
    },
    {
      title: 'Renove com 20% de desconto',
      until: 'até 13 de fevereiro',
      upgradeUrl: 'https://kova.test/renovar/20',
      cta: 'Quero renovar',
    },
  ],
  finalOffer: {
    title: 'Última chance',
    promotion: 'R$ 23,90/mês',
    standard: 'R$ 29,90/mês',
    until: 'até 28 de fevereiro',
    url: 'https://kova.test/renovar/final',
    cta: 'Garantir desconto',
  },
};

export const renewBanner = {
  background: { mobile: '' },
  button: { color: '#FFC700', callToAction: 'Renovar agora', link: 'https://kova.test/renovar' },
  description: 'Sua assinatura vence em breve. Renove com desconto!',
  backgroundColor: '#101828',
};

const question = (id: string, order: number, name: string, type: string, required = true) => ({
  id,
  name,
  description: '',
  order,
  type,
  required,
});

export const npsForm = {
  name: 'nps-app',
  isRecursive: true,
  recursiveDaysInterval: 90,
  recursiveNumber: 4,
  version: '3',
  totalQuestions: 2,
  percent: 0,
  questions: [
    {
      ...question('q1', 1, 'De 0 a 10, quanto você recomendaria a Kova a um amigo?', 'nps'),
      alternatives: Array.from({ length: 11 }, (_, score) => ({
        id: `q1-a${score}`,
        name: String(score),
        order: score,
        score,
        nextQuestion: question(
          'q2',
          2,
          score >= 9 ? 'O que você mais gosta na Kova?' : 'O que podemos melhorar?',
          'text',
          false,
        ),
      })),
    },
    { ...question('q2', 2, 'Conte-nos o motivo da sua nota', 'text', false), alternatives: [] },
  ],
};

export const forms: Record<
  string,
  { id: string; external_form_id: string; source: string; created_at: string; updated_at: string }[]
> = {
  'perfil-investidor': [
    {
      id: '81',
      external_form_id: 'tf-perfil-2026',
      source: 'typeform',
      created_at: '2026-01-05T10:00:00-03:00',
      updated_at: '2026-06-01T10:00:00-03:00',
    },
  ],
};

export const profileForm = {
  name: 'perfil-investidor',
  isRecursive: false,
  version: '1',
  totalQuestions: 5,
  nextQuestion: question('p1', 1, 'Qual é o seu principal objetivo ao investir?', 'single'),
};
