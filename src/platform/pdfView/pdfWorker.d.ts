// pdf.js's worker script publishes no types; it is imported only for what it installs on globalThis.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
