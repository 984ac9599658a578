/*
 * Builds whole HTML documents as strings, to be shown in the app's web view or in a frame. The
 * report builder picks a palette by theme, turns the paragraphs into HTML and ends the body with a
 * script that tells the host about button presses and, in a frame, link clicks. The other builder
 * makes a bare title-and-text page. Titles, paragraph texts and button messages go through one
 * shared escaper on their way into the markup.
 */
import type { DodReport } from '../seed/types';

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: "A & B"
 * becomes "A &amp; B". Both quote characters are covered because results also land inside quoted
 * attributes. The `!` holds because the pattern matches just the five keys of the map.
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const LOOKS = {
  light: { background: '#FFFFFF', text: '#333333', muted: '#666666', card: '#F5F5F5' },
  dark: { background: '#131313', text: '#DDDDDD', muted: '#999999', card: '#212121' },
} as const;

/**
 * Derived from the palettes' keys, so adding a palette also adds a theme name callers may pass.
 */
export type ReaderTheme = keyof typeof LOOKS;

// Messages go to the app's web view, or to the page that framed this one (the browser build). In a
// frame, link navigations are asked of the app, which decides where they open.
const BRIDGE = `
const post = (message) =>
  window.ReactNativeWebView ? window.ReactNativeWebView.postMessage(message) : window.parent.postMessage(message, '*');
document.addEventListener('click', (event) => {
  const link = event.target.closest('a[href]');
  if (!link || window.ReactNativeWebView || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ type: 'kova-webview:navigate', url: link.href }, '*');
});
document.querySelectorAll('[data-message]').forEach((button) =>
  button.addEventListener('click', () => post(button.dataset.message)),
);`;

/** The members area's reader page of one report, in the theme the app asked for. */
export function readerPageHtml(report: DodReport, theme: ReaderTheme, offerLink: string): string {
  const look = LOOKS[theme];
  // A report without paragraphs yields an empty string and still gets its title, subtitle and
  // buttons. An h1 paragraph drops to h2 because the title holds the page's h1; another type
  // becomes the class name that the style rules can match.
  const paragraphs = (report.paragraphs ?? [])
    .map((p) =>
      p.type === 'h1' ? `<h2>${escapeHtml(p.text)}</h2>` : `<p class="${p.type}">${escapeHtml(p.text)}</p>`,
    )
    .join('\n');
  // The script stands last in the body because it looks up the data-message buttons as soon as it
  // runs.
  return `<!doctype html>
<html lang="pt-BR" data-theme="${theme}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(report.title)}</title>
<style>
  body { margin: 0; padding: 24px 20px 48px; background: ${look.background}; color: ${look.text};
         font: 16px/1.6 -apple-system, "Segoe UI", Roboto, sans-serif; }
  h1 { font-size: 22px; line-height: 1.3; margin: 0 0 8px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  .subtitle { color: ${look.muted}; margin: 0 0 24px; }
  .disclaimer { font-size: 12px; color: ${look.muted}; }
  .actions { display: flex; gap: 12px; flex-wrap: wrap; margin: 24px 0; }
  button, .source { padding: 10px 16px; border-radius: 20px; border: 1px solid #D42126; background: ${look.card};
                    color: ${look.text}; font-size: 14px; text-decoration: none; }
</style>
</head>
<body>
<h1>${escapeHtml(report.title)}</h1>
<p class="subtitle">${escapeHtml(report.sub_title)}</p>
${paragraphs}
<div class="actions">
  <a class="source" href="https://www.b3.com.br/pt_br/market-data-e-indices/">Dados da B3</a>
  <button type="button" data-message="${escapeHtml(`Link_Press ${offerLink}`)}">Conheça os planos</button>
  <button type="button" data-message="Notes_Press">Minhas notas</button>
</div>
<script>${BRIDGE}</script>
</body>
</html>`;
}

export function messagePageHtml(title: string, text: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font: 16px/1.5 sans-serif; padding: 24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}
