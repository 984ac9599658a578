/*
 * Checks the reader's pure helpers by tables of inputs and exact results: the address, the request
 * headers, the navigation decision and the parsing of page messages. Nothing is rendered or
 * mocked. Many rows are near misses, such as a known host used as the prefix of another one, so
 * loosening a comparison to a plain substring test makes them fail.
 */
import { readerAddress, readerSource } from './readerAddress';
import { readReaderMessage } from './readerMessages';
import { allowedEntries, readerNavigationPolicy } from './readerNavigation';

/**
 * One base address ends in a slash and the other doesn't; the expected addresses have a single
 * slash after the host in both cases.
 */
const settings = {
  membersAreaUrl: 'https://membros.kova.test/',
  stagingMembersAreaUrl: 'https://staging.kova.test',
  gatewayClientId: 'id',
  gatewayClientSecret: 'secret',
};
const session = { accessToken: 'aaa.bbb.ccc', sub: 'sub-1', refreshToken: 'r.e.f' };

describe('readerAddress', () => {
  // The slug is encoded once inside the page address, and the whole page is encoded again as one
  // segment. A "/" in the slug thus becomes "%2F" and then "%252F", while the page's own "/" ends
  // as "%2F".
  it.each([
    [
      'itausa-itsa4',
      'dark',
      'https://membros.kova.test/login-app/aaa.bbb.ccc/sub-1/relatorios%2Freader%2Fitausa-itsa4%3Fcontent%3Ddraft%26origin%3Dapp%26theme%3Ddark/r.e.f',
    ],
    // a slug can't leave its segment nor add query keys
    [
      '../a?theme=x&b#c',
      'light',
      'https://membros.kova.test/login-app/aaa.bbb.ccc/sub-1/relatorios%2Freader%2F..%252Fa%253Ftheme%253Dx%2526b%2523c%3Fcontent%3Ddraft%26origin%3Dapp%26theme%3Dlight/r.e.f',
    ],
  ] as const)('normal mode: %s', (slug, theme, address) => {
    expect(readerAddress(slug, theme, session, false, settings)).toBe(address);
  });

  // The segments are told apart by position, so empty ones keep their slashes: three after
  // "login-app" and one at the end.
  it('keeps empty segments without a session', () => {
    expect(readerAddress('a', 'light', { accessToken: '', sub: '', refreshToken: '' }, false, settings)).toBe(
      'https://membros.kova.test/login-app///relatorios%2Freader%2Fa%3Fcontent%3Ddraft%26origin%3Dapp%26theme%3Dlight/',
    );
  });

  // Here the page isn't wrapped in a segment, so the slug is encoded once: "a/b?c" gives
  // "a%2Fb%3Fc".
  it.each([
    ['itausa-itsa4', 'https://staging.kova.test/relatorios/reader/itausa-itsa4?extra=easterEggStaging'],
    ['a/b?c', 'https://staging.kova.test/relatorios/reader/a%2Fb%3Fc?extra=easterEggStaging'],
  ])('staging mode: %s, without tokens', (slug, address) => {
    expect(readerAddress(slug, 'dark', session, true, settings)).toBe(address);
  });
});

describe('readerSource', () => {
  // The last two rows contain the members host as a prefix and in the query, but their parsed
  // hosts differ, so no headers go along.
  it.each([
    ['https://membros.kova.test/login-app/x', true],
    ['https://staging.kova.test/relatorios/reader/x', true],
    ['https://membros.kova.test.evil.test/login-app/x', false],
    ['https://outro.test/?https://membros.kova.test', false],
  ])('%s gets the gateway headers: %s', (address, withHeaders) => {
    const source = readerSource(address, settings);
    // Without a headers key the expression is false, which is what the right side expects for a
    // foreign host.
    expect('headers' in source && source.headers).toEqual(
      withHeaders ? { 'CF-Access-Client-Id': 'id', 'CF-Access-Client-Secret': 'secret' } : false,
    );
  });
});

describe('readerNavigationPolicy', () => {
  // One entry of each kind: a path segment, a host without a port and a host with one.
  const normal = readerNavigationPolicy(
    'https://membros.kova.test',
    ['verifyToken', 'login.kova.test', '127.0.0.1:4000'],
    false,
  );
  // A host entry also admits its subdomains, as with "sso.login.kova.test", but one with a port
  // must match exactly, so 4001 fails against 4000. A listed segment counts only on the members
  // host, which is why "verifyToken" on another host goes outside. The last three rows are stopped
  // by their scheme.
  it.each([
    ['https://membros.kova.test/login-app/t/s/p/r', 'inside'],
    ['https://membros.kova.test/relatorios/reader/itausa', 'inside'],
    ['https://membros.kova.test/conta/verifyToken?c=1', 'inside'],
    ['https://login.kova.test/entrar', 'inside'],
    ['https://sso.login.kova.test/entrar', 'inside'],
    ['http://127.0.0.1:4000/qualquer', 'inside'],
    ['http://127.0.0.1:4001/qualquer', 'outside'],
    ['https://membros.kova.test/planos', 'outside'],
    ['https://outro.test/login-app/x', 'outside'],
    ['https://outro.test/verifyToken', 'outside'],
    ['https://outro.test/?u=https://membros.kova.test/relatorios/reader', 'outside'],
    ['https://membros.kova.test.outro.test/relatorios/reader/x', 'outside'],
    ['https://login.kova.test.outro.test/', 'outside'],
    ['javascript:alert(1)//login-app', 'outside'],
    ['mailto:ri@kova.test', 'outside'],
    ['kova://home', 'outside'],
  ])('%s -> %s', (url, decision) => {
    expect(normal(url)).toBe(decision);
  });

  // The reader's own paths are built into the policy and don't depend on the remote list.
  it('keeps the reader paths when the allowed list is empty', () => {
    const policy = readerNavigationPolicy('https://membros.kova.test', [], false);
    expect(policy('https://membros.kova.test/login-app/a')).toBe('inside');
    expect(policy('https://membros.kova.test/relatorios/reader/a')).toBe('inside');
    expect(policy('https://login.kova.test/')).toBe('outside');
  });

  it.each([
    ['https://qualquer.test/pagina', 'inside'],
    ['http://qualquer.test/pagina', 'outside'],
    ['kova://home', 'outside'],
  ])('staging mode: %s -> %s', (url, decision) => {
    expect(readerNavigationPolicy('https://membros.kova.test', [], true)(url)).toBe(decision);
  });

  // Items without a text value are dropped one by one, so 3 and null go and "a.test" stays. A
  // value without a keys array gives an empty list.
  it.each([
    [{ keys: [{ value: 'verifyToken' }, { value: 'login.kova.test' }] }, ['verifyToken', 'login.kova.test']],
    [{ keys: [] }, []],
    [{ keys: [{ value: 3 }, null, { value: 'a.test' }] }, ['a.test']],
    ['', []],
    [undefined, []],
  ])('allowed entries of %j', (value, entries) => {
    expect(allowedEntries(value)).toEqual(entries);
  });
});

describe('readReaderMessage', () => {
  // A bare "Link_Press" lacks the space that the parser removes, stays as it is and fails to parse
  // as an address. With both words in one message, the leftover word spoils the address, so only
  // the notes are reported.
  it.each([
    ['Link_Press https://www.b3.com.br/x', { openUrl: 'https://www.b3.com.br/x', notes: false }],
    ['Link_Press mailto:ri@kova.test', { openUrl: 'mailto:ri@kova.test', notes: false }],
    ['Link_Press kova://home', { notes: false }],
    ['Link_Press javascript:alert(1)', { notes: false }],
    ['Link_Press market://details?id=x', { notes: false }],
    ['Link_Press', { notes: false }],
    ['Notes_Press', { notes: true }],
    ['Notes_Press Link_Press https://a.test', { notes: true }],
    ['Link_Press https://a.test Notes_Press', { notes: true }],
    ['outra coisa', { notes: false }],
  ])('%s', (text, message) => {
    expect(readReaderMessage(text)).toEqual(message);
  });
});
