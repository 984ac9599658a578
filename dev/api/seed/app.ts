// App meta: versions, what's new, menus, terms, renewal offers and the survey.

import { dayAt } from '../day';
import { vimeoUrl } from './files';

/**
 * Versions are dotted strings and must be compared part by part as numbers: as plain text, '1.9.0'
 * sorts after '1.10.0'. Here latest and both store versions agree, and a release has to change all
 * three, plus the key in whatsNew.
 */
export const appVersions = {
  latest: '1.16.4',
  obligatoryBelow: '1.10.0',
  stores: { android: '1.16.4', ios: '1.16.4' },
};

/**
 * Slides are grouped under the exact version string, and the one key equals appVersions.latest. A
 * lookup with any other version yields undefined, so a caller needs a fallback, and raising latest
 * without adding a key leaves the new version with no slides.
 */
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

/**
 * The descriptions are plain text whose paragraphs are split by newlines, not HTML. The version is
 * a date text made by dayAt, 192 days before the stack's day, so it moves when that day moves and
 * should not be hard-coded elsewhere.
 */
export const terms: Record<string, { description: string; version: string }> = {
  'use-terms': {
    description:
      'Termos de Uso\n\n1. O conteúdo da Kova é de uso pessoal e intransferível.\n2. É proibida a reprodução dos relatórios sem autorização.\n3. As recomendações não consideram o perfil individual do investidor.',
    version: dayAt(-192),
  },
  'privacy-policy': {
    description:
      'Política de Privacidade\n\nColetamos apenas os dados necessários para prestar o serviço. Você pode pedir a exclusão dos seus dados a qualquer momento pelo canal de atendimento.',
    version: dayAt(-192),
  },
};

/**
 * One discount step. Its until is display wording only; the number behind it sits in the
 * campaign's stepDays.
 */
type RenewStep = { title: string; until: string; upgradeUrl: string; cta: string };

/** A plan's renewal campaign. Step dates are days from today, so the timeline never goes stale. */
export type RenewCampaign = {
  /**
   * In both campaigns this equals the length of stepDays: 3 for 'kova start' and 1 for 'kova
   * doved'. The latter has no breakpoints at all, so the number cannot be used to index that list
   * without a check.
   */
  actualBreakpoint: number;
  /**
   * Offsets paired by position with breakpoints when there are any: 0, 15 and 30 match "próximos
   * 15 dias", "15 dias seguintes" and the rest of the plan. A campaign with only a final offer
   * still has one entry.
   */
  stepDays: number[];
  /**
   * Names the first entry of upgrades, or the plan itself when that list is empty.
   */
  upgradesTo: string;
  upgrades: { slug: string; upgradeUrl: string }[];
  breakpoints: RenewStep[];
  finalOffer: {
    title: string;
    /**
     * Instalment text first, then the total, and the two must agree: 12 x 23,90 = 286,80. The type
     * does not enforce the pair.
     */
    promotion: string[];
    /**
     * Same pair before the discount: 12 x 29,90 = 358,80, which makes the promotion about 20%
     * cheaper.
     */
    standard: string[];
    until: string;
    url: string;
    cta: string;
  };
};

/** Renewal campaigns by the lower-case plan name the app sends. */
export const renewMemberships: Record<string, RenewCampaign> = {
  'kova start': {
    actualBreakpoint: 3,
    stepDays: [0, 15, 30],
    upgradesTo: 'Kova Premium',
    upgrades: [
      { slug: 'Kova Premium', upgradeUrl: 'https://kova.test/upgrade/kova-premium' },
      { slug: 'Kova Ações', upgradeUrl: 'https://kova.test/upgrade/kova-acoes' },
      { slug: 'Kova Renda Variável', upgradeUrl: 'https://kova.test/upgrade/kova-renda-variavel' },
    ],
    breakpoints: [
      {
        title: '40% off',
        until: 'nos próximos 15 dias',
        upgradeUrl: 'https://kova.test/renovar/kova-start/40',
        cta: 'Quero meu upgrade',
      },
      {
        title: '30% off',
        until: 'nos 15 dias seguintes',
        upgradeUrl: 'https://kova.test/renovar/kova-start/30',
        cta: 'Garantir 30% off',
      },
      {
        title: '20% off',
        until: 'até o fim do plano',
        upgradeUrl: 'https://kova.test/renovar/kova-start/20',
        cta: 'Garantir 20% off',
      },
    ],
    finalOffer: {
      title: 'Última chance',
      promotion: ['12x R$ 23,90', 'R$ 286,80'],
      standard: ['12x R$ 29,90', 'R$ 358,80'],
      until: 'até o fim do plano',
      url: 'https://kova.test/renovar/kova-start/final',
      cta: 'Renovar com desconto',
    },
  },
  'kova doved': {
    actualBreakpoint: 1,
    stepDays: [0],
    upgradesTo: 'Kova Doved',
    upgrades: [],
    breakpoints: [],
    finalOffer: {
      title: 'Renovação Kova Doved',
      promotion: ['12x R$ 79,90', 'R$ 958,80'],
      standard: ['12x R$ 99,90', 'R$ 1.198,80'],
      until: 'até o fim do plano',
      url: 'https://kova.test/renovar/kova-doved',
      cta: 'Renovar minha assinatura',
    },
  },
};

export const renewBanner = {
  background: { mobile: '' },
  button: { color: '#FFC700', callToAction: 'Renovar agora', link: 'https://kova.test/renovar' },
  description: 'Sua assinatura vence em breve. Renove com desconto!',
  backgroundColor: '#101828',
};

/**
 * Questions are required unless the last argument is false, as it is for the free-text follow-ups.
 */
const question = (id: string, order: number, name: string, type: string, required = true) => ({
  id,
  name,
  description: '',
  order,
  type,
  required,
});

/**
 * Question q1 gets eleven alternatives, scores 0 to 10, with ids q1-a0 to q1-a10. Each one carries
 * its own copy of q2 as nextQuestion, worded by score: 8 asks what to improve, 9 asks what the
 * person likes most. The q2 in the outer list has the same id and a neutral wording, so
 * totalQuestions stays 2 however many copies exist.
 */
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

/**
 * Keyed by form name; 'perfil-investidor' is also the name in profileForm, so rename both
 * together. An unknown name yields undefined, not an empty list.
 */
export const forms: Record<
  string,
  { id: string; external_form_id: string; source: string; created_at: string; updated_at: string }[]
> = {
  'perfil-investidor': [
    {
      id: '81',
      external_form_id: 'tf-perfil-2026',
      source: 'typeform',
      created_at: dayAt(-339, '10:00:00'),
      updated_at: dayAt(-192, '10:00:00'),
    },
  ],
};

/**
 * Holds just the first question, while totalQuestions counts five.
 */
export const profileForm = {
  name: 'perfil-investidor',
  isRecursive: false,
  version: '1',
  totalQuestions: 5,
  nextQuestion: question('p1', 1, 'Qual é o seu principal objetivo ao investir?', 'single'),
};
