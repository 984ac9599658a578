import type { TapStep } from './campaignScreens';

export type WebAreaTokens = { accessToken: string; sub: string; refreshToken: string };

export const NO_TOKENS: WebAreaTokens = { accessToken: '', sub: '', refreshToken: '' };

const segment = encodeURIComponent;

/**
 * The courses page of the web area through its "login-app/" entry: access token, subject, "cursos",
 * refresh token. Each outside value is one encoded segment, so no token character can change the path;
 * missing tokens leave their segments empty. The address carries both tokens: never log it.
 */
export function courseAreaAddress(webAreaUrl: string, tokens: WebAreaTokens): string {
  return `${webAreaUrl.replace(/\/+$/, '')}/login-app/${segment(tokens.accessToken)}/${segment(
    tokens.sub,
  )}/cursos/${segment(tokens.refreshToken)}`;
}

export type TandorTileName = 'Comunidade' | 'Cursos*' | 'Pilares';

export type TandorTile = {
  name: TandorTileName;
  color: string;
  glyph: 'messenger' | 'cap' | 'book';
  analytics: string;
  steps: readonly TapStep[];
};

export const TANDOR_TILES: readonly TandorTile[] = [
  {
    name: 'Comunidade',
    color: '#008F70',
    glyph: 'messenger',
    analytics: 'tandor_ligar_pagina',
    steps: ['analytics', 'event', 'open'],
  },
  {
    name: 'Cursos*',
    color: '#008F8F',
    glyph: 'cap',
    analytics: 'tandor_cursos_pagina',
    steps: ['analytics', 'open'],
  },
  {
    name: 'Pilares',
    color: '#006B8F',
    glyph: 'book',
    analytics: 'tandor_pilares_pagina',
    steps: ['analytics', 'open'],
  },
];

/** The invite code of a group-invite address: its last path segment. */
export function inviteCode(invite: string): string {
  const path = invite.split(/[?#]/)[0] ?? '';
  return path.split('/').filter(Boolean).at(-1) ?? '';
}

/** The "JOIN_WHATSAPP" text of the Tandor community: href and telnum, without blanks. */
export const tandorJoinParams = (invite: string) =>
  `{${JSON.stringify('href')}:${JSON.stringify(invite)},${JSON.stringify('telnum')}:${JSON.stringify(inviteCode(invite))}}`;

/** Tandor's meeting tap records the start, waits for it, then opens; no analytics. */
export const TANDOR_MEETING_STEPS: readonly TapStep[] = ['event', 'open'];

export const TANDOR_ROUTE = '/tandorCampanhaPage';
