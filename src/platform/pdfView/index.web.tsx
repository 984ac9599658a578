import type * as PdfJsModule from 'pdfjs-dist';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type * from './types';

type PdfJs = typeof PdfJsModule;

let pdfJs: Promise<PdfJs> | undefined;

/**
 * pdf.js, loaded on the first PDF. Its worker ships in the app's own bundle and runs on the page's
 * thread (pdf.js picks it up from `globalThis.pdfjsWorker`), so nothing is fetched from elsewhere.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([library]) => library,
  );
  return pdfJs;
}

const PAGE_GAP = 8;

/** The browser's PDF view: every page drawn on a canvas, one under the other, in a scrolling box. */
export function PdfView({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  scale = 1,
  style,
  testID,
}: PdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  handlers.current = { onLoadComplete, onPageChanged, onError };
  const headersText = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    let shownPage = 0;
    let pageCount = 0;

    const reportPage = () => {
      const pages = Array.from(container.querySelectorAll('canvas'));
      const middle = container.scrollTop + container.clientHeight / 2;
      const index = pages.findIndex((c) => c.offsetTop + c.offsetHeight + PAGE_GAP > middle);
      const page = (index < 0 ? pages.length - 1 : index) + 1;
      if (page !== shownPage && page > 0) {
        shownPage = page;
        handlers.current.onPageChanged?.(page, pageCount);
      }
    };

    (async () => {
      const pdfjs = await loadPdfJs();
      const task = pdfjs.getDocument({
        url: source.uri,
        httpHeaders: JSON.parse(headersText) as Record<string, string>,
        withCredentials: false,
        verbosity: 0,
      });
      destroy = () => void task.destroy();
      const document = await task.promise;
      if (cancelled) return;
      pageCount = document.numPages;
      container.replaceChildren();
      const width = container.clientWidth || 360;
      for (let n = 1; n <= document.numPages; n++) {
        const page = await document.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.margin = `0 auto ${PAGE_GAP}px`;
        canvas.setAttribute('aria-label', `Página ${n}`);
        container.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        if (n === 1) {
          handlers.current.onLoadComplete?.(document.numPages);
          reportPage();
        }
      }
    })().catch((error: unknown) => {
      if (!cancelled) handlers.current.onError?.(error);
    });

    container.addEventListener('scroll', reportPage, { passive: true });
    return () => {
      cancelled = true;
      container.removeEventListener('scroll', reportPage);
      destroy?.();
    };
  }, [source.uri, headersText, scale]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('div', {
        ref: box,
        role: 'document',
        style: { position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' },
      })}
    </View>
  );
}
