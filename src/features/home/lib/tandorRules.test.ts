/*
 * Checks the texts and addresses built for the Tandor campaign, character by character, and the
 * order of steps behind each tile.
 */
import { courseAreaAddress, inviteCode, NO_TOKENS, TANDOR_TILES, tandorJoinParams } from './tandorRules';

describe('course area address', () => {
  it.each([
    [
      'plain tokens',
      { accessToken: 'a.b.c', sub: 'sub-1', refreshToken: 'r1' },
      'https://w.test/login-app/a.b.c/sub-1/cursos/r1',
    ],
    [
      'odd characters stay inside their segment',
      { accessToken: 'a/b?c#d', sub: 'é x', refreshToken: '../%2F&=' },
      'https://w.test/login-app/a%2Fb%3Fc%23d/%C3%A9%20x/cursos/..%2F%252F%26%3D',
    ],
    ['no tokens yet', NO_TOKENS, 'https://w.test/login-app///cursos/'],
  ])('%s', (_, tokens, expected) => {
    // The base address loses its trailing slash before the path is joined. A '%2F' already inside
    // a token becomes '%252F', so decoding it once gives back the token's own text and not a
    // slash.
    expect(courseAreaAddress('https://w.test/', tokens)).toBe(expected);
  });
});

describe('Tandor community', () => {
  it('sends href and the invite code as telnum, without blanks', () => {
    const invite = 'https://chat.whatsapp.test/TandorTestInvite000001';
    // Compared as a string, since key order and the absence of blanks are part of the result.
    expect(tandorJoinParams(invite)).toBe(
      '{"href":"https://chat.whatsapp.test/TandorTestInvite000001","telnum":"TandorTestInvite000001"}',
    );
    // The query is cut off first; the empty part after the trailing slash is then filtered out,
    // leaving 'Abc'.
    expect(inviteCode('https://chat.test/Abc/?utm=1')).toBe('Abc');
  });

  it('only "Comunidade" records a route event, each tile its own analytics first', () => {
    expect(TANDOR_TILES.map((t) => [t.name, t.analytics, t.steps.join(' ')])).toEqual([
      ['Comunidade', 'tandor_ligar_pagina', 'analytics event open'],
      ['Cursos*', 'tandor_cursos_pagina', 'analytics open'],
      ['Pilares', 'tandor_pilares_pagina', 'analytics open'],
    ]);
  });
});
