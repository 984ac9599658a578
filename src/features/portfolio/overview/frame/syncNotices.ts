/*
 * Decides which single sync notice stands above the wallet tab and holds the Portuguese texts for
 * each one. The caller gathers three sources and two switches into NoticeInputs, and chooseNotice
 * reduces them to one key or null without keeping any state. That key indexes NOTICES, whose
 * Record type makes the compiler demand content for each member of WalletSyncNotice. A new notice
 * therefore needs a union member, a branch at the right rank in chooseNotice and an entry in
 * NOTICES.
 */
import type { MyWalletTab } from './tabs';

export type WalletSyncNotice = 'slowSync' | 'consolidation' | 'inconsistency';

/**
 * Statuses that count as finished. Any other non-null status is taken as an import still running,
 * so a new finished status must be added here or it would keep showing slowSync.
 */
const SETTLED_IMPORTS = new Set(['None', 'Imported', 'Error']);

/**
 * Each source has its own failed flag, so one failure lets the later checks go on: with
 * integrations failed, a synced wallet and a count of 2, the result is still 'inconsistency'.
 */
export type NoticeInputs = {
  integrations: {
    failed: boolean;
    list?: readonly { integrationType?: string | null; importStatus?: string | null }[] | null;
  };
  sync: { failed: boolean; hasRecord: boolean; displayedStep: string };
  inconsistencies: { failed: boolean; count: number };
  noticesEnabled: boolean;
  slowSyncExplanationOpen: boolean;
};

/**
 * The one notice above the tab, if any: a B3 import still running first, then an unfinished
 * consolidation, then inconsistencies. A failed query shows nothing of its own.
 */
export function chooseNotice(inputs: NoticeInputs): WalletSyncNotice | null {
  if (!inputs.noticesEnabled) return null;
  // The first matching integration decides. Entries with a null type are passed over, because the
  // optional call gives undefined.
  const cei = inputs.integrations.list?.find((i) => i.integrationType?.includes('CEI'));
  const importing =
    !inputs.integrations.failed &&
    !!inputs.integrations.list &&
    cei?.importStatus != null &&
    !SETTLED_IMPORTS.has(cei.importStatus);
  if (importing) return 'slowSync';
  // Must stay after the import check: once the import settles while its explanation is still open,
  // this keeps a lower-ranked notice from taking over.
  if (inputs.slowSyncExplanationOpen) return null;
  const { sync } = inputs;
  // The hasRecord check matters because a wallet without a record does not have the step
  // 'Processed' either and would otherwise count as consolidating.
  if (!sync.failed && sync.hasRecord && sync.displayedStep !== 'Processed') return 'consolidation';
  if (!inputs.inconsistencies.failed && inputs.inconsistencies.count > 0) return 'inconsistency';
  return null;
}

export type NoticeContent = {
  title: string;
  variant: boolean;
  explanation: {
    title: string;
    img: string;
    descriptionOne: string;
    descriptionTwo: string;
    descriptionThree: string;
    isInconsistencies?: boolean;
  };
};

/** Each notice's row and the explanation it opens. */
export const NOTICES: Record<WalletSyncNotice, NoticeContent> = {
  slowSync: {
    title: 'A sincronização está demorando?',
    variant: false,
    explanation: {
      title: 'A sincronização está demorando?',
      img: 'app/consolidacao.png',
      descriptionOne:
        'Caso seja a primeira sincronização da sua carteira, esse procedimento poderá levar mais tempo, pois importa todo o histórico de suas transações desde Novembro de 2019.',
      descriptionTwo:
        'Outras sincronizações acontecem diariamente e importam as movimentações do mercado, como variações de preço, grupamento, desdobramento, bonificações, cisões, além de suas transações.',
      descriptionThree:
        'Para transações anteriores a Novembro de 2019 e IPOs, é necessário cadastro manual ou importação via arquivo (site do Tolvy).',
    },
  },
  consolidation: {
    title: 'A consolidação está demorando?',
    variant: false,
    explanation: {
      title: 'A consolidação está demorando?',
      img: 'app/consolidacao.png',
      descriptionOne:
        'Caso seja a primeira consolidação, esse processamento costuma ser mais demorado, pois considera todo o seu histórico de investimento.',
      descriptionTwo:
        'A demora pode ocorrer também quando você cadastra transações antigas, que modificam a composição do seu portfólio no passado, sendo necessário gerar uma nova consolidação geral de toda sua carteira.',
      descriptionThree:
        'Uma forma de otimizar a consolidação da sua carteira é realizar a integração com a B3 (Configurações), pois assim, todas as transações a partir de Novembro de 2019 são importadas automaticamente.',
    },
  },
  inconsistency: {
    title: 'Sua carteira está inconsistente?',
    variant: true,
    explanation: {
      title: 'Existem algumas inconsistências na sua carteira.',
      img: 'app/inconsistencias.png',
      descriptionOne:
        'Detectamos que, após a sincronização dos seus dados da B3 com a sua carteira, algumas quantidades ficaram divergentes.',
      descriptionTwo:
        'Transações anteriores a Nov 2019 não são disponibilizadas pela B3 e Participações em IPO’s, subscrições e empréstimos de ativos.',
      descriptionThree:
        'Para resolver, acesse o menu “Configurações”, e em Inconsistências, clique no botão “Verificar”. Para resolver, ',
      isInconsistencies: true,
    },
  },
};

/** The tab the inconsistency explanation's link opens. */
export const SETTINGS_TAB: MyWalletTab = 'Configurações';
