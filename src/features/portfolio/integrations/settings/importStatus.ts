import { formatWithDots } from '@/utils/dateFormat';

/** How the card draws the link: linked, failing, or not linked at all. */
export type LinkState = 'connected' | 'error' | 'disconnected';

export type ImportStatusLook = { label: string; state: LinkState; color: string };

const IMPORTING: ImportStatusLook = { label: 'Importando dados da B3', state: 'connected', color: '#F46B08' };
const UNLINKED: ImportStatusLook = { label: 'Desvinculado', state: 'disconnected', color: '#FD0000' };

const LOOKS: ReadonlyMap<string, ImportStatusLook> = new Map([
  ['Imported', { label: 'Vinculado', state: 'connected', color: '#00A000' }],
  ['Waiting', IMPORTING],
  ['SendedToQueue', IMPORTING],
  ['Importing', IMPORTING],
  ['BrokerMaintance', { label: 'Erro de conexão', state: 'error', color: '#F46B08' }],
  ['Error', { label: 'Erro de conexão', state: 'error', color: '#ffbd12' }],
]);

/** The label, card state and colour of an `importStatus` value; anything unknown is unlinked. */
export const importStatusLook = (value: string | null | undefined): ImportStatusLook =>
  LOOKS.get(value ?? '') ?? UNLINKED;

const QUEUED = new Set(['Waiting', 'SendedToQueue']);
const RUNNING = new Set(['Waiting', 'SendedToQueue', 'Importing']);

/** What the card's heading and status box say for a value and the last connection. */
export type LinkCard = {
  title: string;
  text: string;
  /** A spinner stands in for "status atual ". */
  spinner: boolean;
  /** The left column's second line. */
  secondLine: string;
  /** Under the label; null leaves the line out. */
  date: string | null;
  look: ImportStatusLook;
};

export function linkCard(importStatus: string, lastConDate?: string | null): LinkCard {
  const look = importStatusLook(importStatus);
  if (look.state !== 'connected') {
    return {
      title: 'Integrar minha carteira',
      text: 'Sua conta precisa estar vinculada com o Portal da B3.',
      spinner: false,
      secondLine: 'última conexão',
      date: '--',
      look,
    };
  }
  const queued = QUEUED.has(importStatus);
  return {
    title: 'Integração com a B3',
    text: 'Sua conta está vinculada com a B3. Veja abaixo a data da última conexão e o status.',
    spinner: RUNNING.has(importStatus),
    secondLine: queued ? 'Aguarde alguns minutos.' : 'última conexão',
    date: !queued && lastConDate ? (formatWithDots(lastConDate) ?? null) : null,
    look,
  };
}

export type ExchangeIntegration = {
  integrationType?: string | null;
  status?: string | null;
  importStatus?: string | null;
  updateDate?: string | null;
};

/** The exchange link among the user's integrations. */
export const exchangeIntegration = <T extends ExchangeIntegration>(list: readonly T[] | null | undefined) =>
  list?.find((i) => i.integrationType?.toLowerCase() === 'cei');

/** While the link has never been configured, its CPF may still be typed. */
export const isUnconfigured = (integration: ExchangeIntegration | undefined): boolean =>
  !!integration && (integration.status === 'NotConfigured' || integration.importStatus === 'null');
