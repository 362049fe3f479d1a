/*
 * Serves four fixed samples over GET without auth, each with its own Content-Type. The page and
 * the picture are constants, the PDF is assembled again for each request, and the clip is made on
 * first use and then kept in the module.
 */
import { makeSampleClip } from '../media/sampleClip';
import type { Router } from '../router';

// Files the shared web-page, PDF, picture and video screens load in browser tests.

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Kit test page</title></head>
<body style="font-family:sans-serif"><h1 id="heading">Community rules</h1><p>A page served for the web-page screen.</p></body></html>`;

/** A one-page PDF with a title line, its cross-reference table counted from the bytes. */
export function samplePdf(title = 'Kestavon regulation'): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so they are dropped from
  // the title: "a(b)" is drawn as "ab".
  const text = `BT /F1 24 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // Position fixes the object number (index + 1), and references such as `4 0 R` rely on it.
  // Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, since the table points at its first byte. The
    // header is 9 bytes, so object 1 starts at 9.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the head of the free list, hence one more entry than there are objects: 6 for these
  // 5.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, including the space before the newline; offset 9
  // becomes "0000000009 00000 n ".
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** An 8 by 6 grey PNG (landscape), enough for the viewer and the post grid. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAAAAADbboAnAAAAQUlEQVR4AQE2AMn/AFpaWlrIyMjIAFpaWlrIyMjIAFpaWlrIyMjIAFpaWlrIyMjIAFpaWlrIyMjIAFpaWlrIyMjIycQbMdnUJtMAAAAASUVORK5CYII=',
  'base64',
);

let clip: Buffer | null = null;

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/samples/repair-clip.mp4',
    auth: 'none',
    handler: () => {
      // Later requests share this one buffer.
      clip ??= makeSampleClip().bytes;
      return { body: clip, headers: { 'Content-Type': 'video/mp4' } };
    },
  });
  r.route({
    method: 'GET',
    path: '/samples/page.html',
    auth: 'none',
    handler: () => ({ body: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  });
  r.route({
    method: 'GET',
    path: '/samples/regulation.pdf',
    auth: 'none',
    handler: () => ({ body: samplePdf(), headers: { 'Content-Type': 'application/pdf' } }),
  });
  r.route({
    method: 'GET',
    path: '/samples/picture.png',
    auth: 'none',
    handler: () => ({ body: PICTURE, headers: { 'Content-Type': 'image/png' } }),
  });
}
