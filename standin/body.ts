/*
 * Collects a request's bytes and turns them into a value according to the content type. readRaw
 * gathers the bytes under a size limit and parseBody picks the format, handing multipart bodies to
 * parseMultipart and summariseForm. Oversized or malformed multipart input ends in a BodyError
 * carrying an HTTP status, while invalid JSON falls back to plain text.
 */
import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface MultipartFile {
  field: string;
  filename: string;
  type: string;
  data: Buffer;
}

export interface MultipartForm {
  /** Text fields in the order sent; a repeated name keeps every value. */
  fields: [string, string][];
  files: MultipartFile[];
}

/** What the request record keeps of a multipart body: the bytes are left out. */
export interface FormSummary {
  /**
   * One value per name: when a field is repeated the last one wins, while MultipartForm.fields
   * keeps them all.
   */
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number; type: string }[];
}

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so a body of exactly 26,214,400 bytes passes and one
      // byte more is refused.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'PAYLOAD_TOO_LARGE'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerParam(header: string, name: string): string | undefined {
  // The parameter must follow a semicolon or the start, so that name does not match inside
  // filename. The name goes into the pattern unescaped and must hold no regex characters.
  const re = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i');
  const m = re.exec(header);
  return m ? (m[1] ?? m[2]?.trim()) : undefined;
}

export function parseMultipart(raw: Buffer, contentType: string): MultipartForm {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new BodyError(400, 'MULTIPART_BOUNDARY_MISSING');
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: [], files: [] };
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BodyError(400, 'MULTIPART_MALFORMED');
  for (;;) {
    // On each pass pos stands at a delimiter. With boundary X that is --X, so pos moves 3 bytes; a
    // following -- closes the form, otherwise the CRLF is skipped.
    pos += delimiter.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') return form;
    // each part: CRLF, headers, CRLF CRLF, content, CRLF, delimiter
    pos += 2;
    const headEnd = raw.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw new BodyError(400, 'MULTIPART_MALFORMED');
    // Including the CRLF keeps it out of the content. An empty part matches right at headEnd + 4
    // and yields zero bytes.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new BodyError(400, 'MULTIPART_MALFORMED');
    const head = raw.subarray(pos, headEnd).toString('utf8');
    const data = raw.subarray(headEnd + 4, next);
    const headers: Record<string, string> = {};
    for (const line of head.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const field = headerParam(disposition, 'name');
    if (field === undefined) throw new BodyError(400, 'MULTIPART_MALFORMED');
    const filename = headerParam(disposition, 'filename');
    // The presence of a filename makes a part a file, even when the name is empty.
    if (filename !== undefined) {
      form.files.push({
        field,
        filename,
        type: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      form.fields.push([field, data.toString('utf8')]);
    }
    // Skips only the CRLF, leaving pos at the delimiter as the next pass expects.
    pos = next + 2;
  }
}

export function summariseForm(form: MultipartForm): FormSummary {
  return {
    fields: Object.fromEntries(form.fields),
    files: form.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length, type: f.type })),
  };
}

export interface ParsedBody {
  body: unknown;
  form?: MultipartForm;
}

/** JSON, url-encoded and multipart bodies are parsed; anything else stays text. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { body: null };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    const form = parseMultipart(raw, contentType ?? '');
    return { body: summariseForm(form), form };
  }
  const text = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(text) };
    } catch {
      // Invalid JSON does not throw; the caller receives the raw string.
      return { body: text };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  return { body: text };
}
