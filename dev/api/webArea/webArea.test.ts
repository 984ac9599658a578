/*
 * Tests the web area through real HTTP requests. One server, started on a free local port before
 * the tests, wraps the handler with a new store and a stub token check. The requests cover the
 * login-app route, which carries a token, a subject and a target page in its path, the support
 * pages under /atendimento, and the report files behind Basic credentials.
 */
import { createServer, type Server } from 'node:http';

import { createStore } from '../store';
import { ANA, BRUNO } from '../resolvers/testApi';
import { createWebArea } from '.';

let server: Server;
/**
 * Set in beforeAll, once the port is known. The it.each tables are evaluated earlier than that, so
 * they hold tokens, slugs and statuses, and the URL is put together inside the test.
 */
let base = '';

beforeAll(async () => {
  const handle = createWebArea({
    store: createStore(),
    // Stands in for the token check: a token is "ok:<sub>".
    verify: async (token) => {
      if (!token.startsWith('ok:')) throw new Error('invalid token');
      return { sub: token.slice(3) };
    },
    fileLogin: 'leitor',
    filePassword: 'sênha',
  });
  server = createServer((req, res) => {
    if (!handle(req, res, new URL(req.url ?? '/', 'http://x').pathname)) res.writeHead(404).end();
  });
  // Port 0 asks the system for a free port, which can be read only after the listen callback has
  // run.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Encoded twice: the slug as a segment of the inner path, then the whole inner path with its
 * query, so that it travels as one segment of the outer URL. `reader/x?theme=dark` becomes
 * `reader%2Fx%3Ftheme%3Ddark`; left plain, its question mark would start the outer query.
 */
const page = (slug: string, theme = 'dark') =>
  encodeURIComponent(`relatorios/reader/${encodeURIComponent(slug)}?content=draft&origin=app&theme=${theme}`);
/**
 * The target goes in as given, so a caller must have encoded it already, as page() does.
 */
const loginApp = (token: string, sub: string, target: string) =>
  fetch(`${base}/login-app/${encodeURIComponent(token)}/${encodeURIComponent(sub)}/${target}/refresh`);

describe('the members area reader', () => {
  it('shows the report in the theme asked for, with its outside link and messages', async () => {
    const res = await loginApp(`ok:${ANA.sub}`, ANA.sub, page('weg-wege3-atualizacao-investor-day'));
    const body = await res.text();
    expect(res.status).toBe(200);
    expect(body).toContain('WEG (WEGE3): atualização após o investor day');
    expect(body).toContain('data-theme="dark"');
    expect(body).toContain('href="https://www.b3.com.br/');
    expect(body).toContain('data-message="Link_Press https://');
    expect(body).toContain('data-message="Notes_Press"');
  });

  // 401 stands for a token that fails the check; 403 for a valid token whose user may not have
  // this page, through a foreign subject or the plan; 404 for a slug with no report.
  it.each([
    ['a token that fails the check', 'bad', ANA.sub, 'weg-wege3-atualizacao-investor-day', 401],
    ["another user's subject", `ok:${ANA.sub}`, BRUNO.sub, 'weg-wege3-atualizacao-investor-day', 403],
    [
      'a report the plan does not open',
      `ok:${BRUNO.sub}`,
      BRUNO.sub,
      'weg-wege3-atualizacao-investor-day',
      403,
    ],
    ['an unknown report', `ok:${ANA.sub}`, ANA.sub, 'nao-existe', 404],
  ])('refuses %s', async (_, token, sub, slug, status) => {
    const res = await loginApp(token, sub, page(slug));
    expect(res.status).toBe(status);
    // Looks for words of the report's title, so a refusal that still carried the report would
    // fail.
    expect(await res.text()).not.toContain('investor day');
  });
});

describe('the support chat', () => {
  it('greets the signed-in user, with a link inside the web area and one outside', async () => {
    const res = await loginApp(`ok:${ANA.sub}`, ANA.sub, 'chatbot');
    const body = await res.text();
    expect(res.status).toBe(200);
    expect(body).toContain('Olá, Ana Souza!');
    // This request names no theme, so the link shows the default, light.
    expect(body).toContain('href="/atendimento/perguntas-frequentes?theme=light"');
    expect(body).toContain('href="https://kova.test/central-de-ajuda"');
    const inside = await fetch(`${base}/atendimento/perguntas-frequentes`);
    expect(await inside.text()).toContain('Perguntas frequentes');
  });

  // The light colour expected here is #F5F5F5, not the #FFFFFF background of the report reader.
  it.each([
    ['dark', '#131313'],
    ['light', '#F5F5F5'],
  ])('follows the %s theme the app asks for, on its inside pages too', async (theme, background) => {
    // Built by hand because the theme belongs in the outer query, after /refresh; for reports it
    // sits inside the encoded target.
    const res = await fetch(
      `${base}/login-app/${encodeURIComponent(`ok:${ANA.sub}`)}/${ANA.sub}/chatbot/refresh?theme=${theme}`,
    );
    const body = await res.text();
    expect(body).toContain(`background: ${background}`);
    expect(body).toContain(`href="/atendimento/perguntas-frequentes?theme=${theme}"`);
    const inside = await fetch(`${base}/atendimento/perguntas-frequentes?theme=${theme}`);
    expect(await inside.text()).toContain(`background: ${background}`);
  });

  it.each([
    ['a token that fails the check', 'bad', ANA.sub, 401],
    ["another user's subject", `ok:${ANA.sub}`, BRUNO.sub, 403],
  ])('refuses %s', async (_, token, sub, status) => {
    const res = await loginApp(token, sub, 'chatbot');
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain('Atendimento Kova');
  });
});

describe('report files', () => {
  // Encodes the text as UTF-8 before base64. The ê of the password takes two bytes there but one
  // in Latin-1, so the test also settles which charset the server must read.
  const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

  it('serves a PDF to the Basic credentials the app sends', async () => {
    const res = await fetch(`${base}/files/reports/vintra-de-fiis-dezembro-2026.pdf`, {
      headers: { authorization: basic('leitor:sênha') },
    });
    const file = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(file.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Latin-1 turns each byte into one character, so the binary file can be searched as text. The
    // 5 is the number of pages this report has in the seed table.
    expect(file.toString('latin1')).toContain('/Count 5');
  });

  it.each([
    ['no credentials', undefined, 401],
    ['wrong credentials', basic('leitor:outra'), 401],
  ])('refuses %s', async (_, authorization, status) => {
    const res = await fetch(`${base}/files/reports/vintra-de-fiis-dezembro-2026.pdf`, {
      headers: authorization ? { authorization } : {},
    });
    expect(res.status).toBe(status);
  });

  it('answers 404 for a file it does not have', async () => {
    const res = await fetch(`${base}/files/reports/../../seed/users.ts`, {
      headers: { authorization: basic('leitor:sênha') },
    });
    expect(res.status).toBe(404);
  });
});
