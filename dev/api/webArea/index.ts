/*
 * Answers the web area's requests: sign-in addresses that end in a chat or reader page, the chat's
 * questions page, and PDF reports. The returned handler picks a branch by path and reports
 * synchronously whether it took the request, so a caller can route the rest elsewhere. Sign-in
 * continues asynchronously after that answer: it verifies the token, then looks up the user and
 * report in the shared store on each request, so changes there show at once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hasAccess } from '../resolvers/research';
import { upsellMemberships } from '../seed/research';
import type { Store } from '../store';
import { CHAT_FAQ_PATH, chatFaqHtml, chatPageHtml, chatThemeOf, type ChatTheme } from './chatPage';
import { messagePageHtml, readerPageHtml, type ReaderTheme } from './readerPage';
import { reportFile } from './reportFiles';

export type WebAreaOptions = {
  store: Store;
  /** Checks an access token as the API does; resolves to its subject. */
  verify: (token: string) => Promise<{ sub: string }>;
  /** Login and password of the report files' Basic check (the app's staging credentials). */
  fileLogin: string;
  filePassword: string;
};

const html = (res: ServerResponse, status: number, body: string) =>
  void res
    .writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    })
    .end(body);

/**
 * Splits before decoding, so an encoded slash stays inside its segment: "/login-app/a%2Fb" gives
 * "login-app" and "a/b". A malformed escape such as "%E0" makes decodeURIComponent throw, which
 * becomes null and then a 400.
 */
const segmentsOf = (path: string) => {
  try {
    return path.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
};

/**
 * The members area as far as the app needs it: the "login-app/" entry that signs the session in and
 * shows the reader page or the support chat it names, and the report files behind their Basic check. The address carries
 * tokens, so it is never logged.
 */
export function createWebArea(options: WebAreaOptions) {
  const expectedBasic = `Basic ${Buffer.from(`${options.fileLogin}:${options.filePassword}`, 'utf8').toString('base64')}`;

  async function loginApp(segments: string[], res: ServerResponse, chatTheme: ChatTheme) {
    // login-app / access token / subject / target page / refresh token
    const [, token = '', sub = '', target = ''] = segments;
    let claims: { sub: string };
    try {
      claims = await options.verify(token);
    } catch {
      return html(
        res,
        401,
        messagePageHtml('Sessão expirada', 'Entre novamente no aplicativo para ler este conteúdo.'),
      );
    }
    // The subject in the address must match the verified one; from here on only the token's claim
    // picks the user.
    if (claims.sub !== sub) return html(res, 403, messagePageHtml('Acesso negado', 'A sessão não confere.'));
    if (target === 'chatbot') {
      const user = options.store.users.get(claims.sub);
      if (!user) return html(res, 404, messagePageHtml('Usuário não encontrado', 'Entre novamente.'));
      return html(res, 200, chatPageHtml(user.profile.display_name ?? '', chatTheme));
    }
    // The target is a relative address with its own query, so it needs a base to parse; only path
    // and query are used. "relatorios/reader/abc?theme=dark" yields the slug "abc" and the dark
    // theme.
    const page = new URL(target, 'http://area.invalid/');
    const match = /^\/relatorios\/reader\/([^/]+)$/.exec(page.pathname);
    const user = options.store.users.get(claims.sub);
    const report = match && options.store.dodReports.find((r) => r.slug === decodeURIComponent(match[1]!));
    // An unknown target page leaves `match` null, so it gets the same 404 as an unknown slug or
    // user.
    if (!user || !report)
      return html(
        res,
        404,
        messagePageHtml('Conteúdo não encontrado', 'Este relatório não está disponível.'),
      );
    if (!hasAccess(user, report))
      return html(
        res,
        403,
        messagePageHtml('Conteúdo exclusivo', 'Seu plano não dá acesso a este relatório.'),
      );
    const theme: ReaderTheme = page.searchParams.get('theme') === 'dark' ? 'dark' : 'light';
    const offer = upsellMemberships['kova-doved']?.link ?? 'https://kova.test/assinar';
    html(res, 200, readerPageHtml(report, theme, offer));
  }

  return function handle(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    // The chat pages take their theme from the request's own query, while the reader takes it from
    // the query inside the target segment.
    const chatTheme = chatThemeOf(new URL(req.url ?? '/', 'http://area.invalid/').searchParams);
    if (path.startsWith('/login-app/')) {
      const segments = segmentsOf(path);
      if (!segments) return (void res.writeHead(400).end(), true);
      // The handler has already returned true by the time this settles, so a rejection must be
      // answered here or the request would hang.
      void loginApp(segments, res, chatTheme).catch(() =>
        html(res, 500, messagePageHtml('Erro', 'Tente novamente.')),
      );
      return true;
    }
    if (path === CHAT_FAQ_PATH) return (html(res, 200, chatFaqHtml(chatTheme)), true);
    if (path.startsWith('/files/reports/')) {
      if (req.headers.authorization !== expectedBasic) {
        res.writeHead(401, { 'www-authenticate': 'Basic realm="relatorios"' }).end();
        return true;
      }
      const file = reportFile(path.slice('/files/reports/'.length));
      if (!file) return (void res.writeHead(404).end(), true);
      res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': file.length }).end(file);
      return true;
    }
    return false;
  };
}
