import { escapeHtml } from './readerPage';

/** An inside page of the web area that the chat links to. */
export const CHAT_FAQ_PATH = '/atendimento/perguntas-frequentes';
/** Outside the web area: the app hands it to the system. */
export const CHAT_OUTSIDE_LINK = 'https://kova.test/central-de-ajuda';

// In the app's web view links navigate as usual; in a frame (the browser build) they are asked of the
// app, which decides where they open.
const FRAME_LINKS = `
document.addEventListener('click', (event) => {
  const link = event.target.closest('a[href]');
  if (!link || window.ReactNativeWebView || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ type: 'kova-webview:navigate', url: link.href }, '*');
});`;

export type ChatTheme = 'dark' | 'light';

/** The theme a page of the chat was asked for ("?theme=dark"); light otherwise. */
export const chatThemeOf = (query: URLSearchParams): ChatTheme =>
  query.get('theme') === 'dark' ? 'dark' : 'light';

const LOOKS = {
  light: { background: '#F5F5F5', text: '#333333', bubble: '#FFFFFF', field: '#FFFFFF', border: '#CCCCCC' },
  dark: { background: '#131313', text: '#DDDDDD', bubble: '#212121', field: '#212121', border: '#4B4B4B' },
} as const;

const page = (title: string, body: string, theme: ChatTheme) => {
  const look = LOOKS[theme];
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 20px; background: ${look.background}; color: ${look.text};
         font: 15px/1.5 -apple-system, "Segoe UI", Roboto, sans-serif; }
  h1 { font-size: 18px; margin: 0 0 16px; }
  .bubble { background: ${look.bubble}; border-radius: 0 12px 12px 12px; padding: 12px 14px; margin: 0 0 12px;
            max-width: 85%; box-shadow: 0 1px 2px rgba(0,0,0,0.08); }
  .bubble.mine { margin-left: auto; border-radius: 12px 0 12px 12px; background: #D42126; color: #FFFFFF; }
  .links a { display: block; margin: 8px 0; color: #D42126; }
  .composer { display: flex; gap: 8px; margin-top: 24px; }
  .composer input { flex: 1; padding: 10px 12px; border: 1px solid ${look.border}; border-radius: 20px; font: inherit;
                    background: ${look.field}; color: ${look.text}; }
  .composer button { padding: 10px 16px; border: 0; border-radius: 20px; background: #D42126; color: #FFFFFF; }
</style>
</head>
<body>
${body}
<script>${FRAME_LINKS}</script>
</body>
</html>`;
};

/** The support chat of the web area, for a signed-in user. */
export function chatPageHtml(displayName: string, theme: ChatTheme): string {
  return page(
    'Atendimento Kova',
    `<h1>Atendimento Kova</h1>
<p class="bubble">Olá, ${escapeHtml(displayName)}! Sou a assistente virtual da Kova. Como posso ajudar?</p>
<p class="bubble">Enquanto isso, veja as dúvidas mais comuns:</p>
<div class="links">
  <a href="${CHAT_FAQ_PATH}?theme=${theme}">Perguntas frequentes</a>
  <a href="${CHAT_OUTSIDE_LINK}">Central de ajuda no site</a>
</div>
<form class="composer" onsubmit="event.preventDefault(); const t = this.elements.texto; if (!t.value.trim()) return; const p = document.createElement('p'); p.className = 'bubble mine'; p.textContent = t.value; this.before(p); t.value = '';">
  <input name="texto" aria-label="Mensagem" placeholder="Digite sua mensagem">
  <button type="submit">Enviar</button>
</form>`,
    theme,
  );
}

/** The questions page the chat links to, inside the web area. */
export function chatFaqHtml(theme: ChatTheme): string {
  return page(
    'Perguntas frequentes',
    `<h1>Perguntas frequentes</h1>
<p class="bubble">Como altero meu plano? Pelo menu do aplicativo, em "Conheça os planos".</p>
<p class="bubble">Onde vejo meus relatórios? Na aba "Relatórios" do aplicativo.</p>`,
    theme,
  );
}
