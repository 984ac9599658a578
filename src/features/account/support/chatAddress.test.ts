/*
 * Pins down how the chat's address is built, which requests carry the gateway headers, and where a
 * navigation from the chat may go. The cases lean on near misses, such as hosts that merely start
 * like the web area's, because the code compares whole hosts and not prefixes.
 */
import { chatAddress, chatNavigationPolicy, chatSource } from './chatAddress';

const AREA = 'https://membros.kova.test';
const session = { accessToken: 'aaa.bbb.ccc', sub: 'sub-1', refreshToken: 'r.e.f' };
const gateway = { clientId: 'id-1', clientSecret: 'secret-1' };

describe('support chat address', () => {
  // Encoding keeps each value in one segment: "a/../b" becomes "a%2F..%2Fb", and an existing "%2F"
  // becomes "%252F", so it decodes back to the same text.
  it.each([
    ['the three values', session, `${AREA}/login-app/aaa.bbb.ccc/sub-1/chatbot/r.e.f`],
    [
      'values that would change the path, each kept in its segment',
      { accessToken: 'a/../b', sub: 's?x=1#y', refreshToken: 'r/%2F' },
      `${AREA}/login-app/a%2F..%2Fb/s%3Fx%3D1%23y/chatbot/r%2F%252F`,
    ],
    ['no access token yet', { ...session, accessToken: '' }, null],
    ['no subject yet', { ...session, sub: '' }, null],
    ['no refresh token yet', { ...session, refreshToken: '' }, null],
  ])('%s', (_, values, address) => {
    // The base is passed with a trailing slash, which must be stripped or the address would
    // contain "//login-app".
    expect(chatAddress(`${AREA}/`, values)).toBe(address);
  });

  it.each(['dark', 'light'] as const)('asks the chat for the app theme, %s, after the segments', (theme) => {
    expect(chatAddress(AREA, session, theme)).toBe(
      `${AREA}/login-app/aaa.bbb.ccc/sub-1/chatbot/r.e.f?theme=${theme}`,
    );
  });

  it('loads nothing without a web-area address', () => {
    expect(chatAddress('', session)).toBeNull();
  });

  it.each([
    ['the web area', `${AREA}/login-app/x`, true],
    ['a host that only begins like it', 'https://membros.kova.test.evil.test/login-app/x', false],
    ['another port of the same name', 'https://membros.kova.test:8443/login-app/x', false],
  ])('the gateway headers go to %s: %s', (_, address, withHeaders) => {
    const source = chatSource(address, AREA, gateway);
    // Without a headers property the expression yields false, so the test requires the property to
    // be absent, not merely undefined.
    expect('headers' in source && source.headers).toEqual(
      withHeaders ? { 'CF-Access-Client-Id': 'id-1', 'CF-Access-Client-Secret': 'secret-1' } : false,
    );
  });

  // The scheme is judged as well as the host: the javascript case contains the web area's name but
  // is still blocked. Host comparison ignores case.
  it.each([
    [`${AREA}/atendimento/perguntas-frequentes`, 'inside'],
    ['HTTPS://MEMBROS.KOVA.TEST/outra', 'inside'],
    ['https://kova.test/central-de-ajuda', 'outside'],
    ['http://membros.kova.test.evil.test/', 'outside'],
    ['mailto:atendimento@kova.test', 'outside'],
    ['javascript:alert(1)//membros.kova.test', 'block'],
    ['kova://home', 'block'],
    ['intent://scan#Intent;end', 'block'],
    ['não é endereço', 'block'],
  ])('a navigation to %s stays %s', (url, decision) => {
    expect(chatNavigationPolicy(AREA)(url)).toBe(decision);
  });
});
