/**
 * A small PDF writer for the seed reports: A4 pages of Helvetica text lines, a heading per page.
 * Only what the viewer needs: a page tree, one font, a content stream per page, a cross-reference.
 */

// Latin-1 covers Portuguese; anything beyond it shows as "?". PDF strings escape the three delimiters.
const pdfText = (text: string) => text.replace(/[^\x20-\xff]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

export type PdfPage = { heading: string; lines: string[] };

export function makePdf(title: string, pages: readonly PdfPage[]): Buffer {
  const objects: string[] = [];
  // Object numbers start at 1, in the order the objects are added.
  const add = (body: string) => objects.push(body);

  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  add('PAGES'); // filled in below, once the pages have numbers
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');

  const pageIds = pages.map((page, index) => {
    const rows = [
      `BT /F2 11 Tf 56 800 Td (${pdfText(title)}) Tj ET`,
      `BT /F2 20 Tf 56 760 Td (${pdfText(page.heading)}) Tj ET`,
      ...page.lines.map((line, i) => `BT /F1 12 Tf 56 ${720 - i * 20} Td (${pdfText(line)}) Tj ET`),
      `BT /F1 10 Tf 270 40 Td (${index + 1} / ${pages.length}) Tj ET`,
    ].join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(rows, 'latin1')} >>\nstream\n${rows}\nendstream`);
    return add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${content} 0 R ` +
        `/Resources << /Font << /F1 ${font} 0 R /F2 ${bold} 0 R >> >> >>`,
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
