// Reads back a multipart body that reached the loopback server.
import type { RecordedRequest } from './loopbackServer';

export type ReceivedPart =
  | { name: string; text: string }
  | { name: string; fileName: string; type: string; bytes: string };

export async function readMultipart(request: RecordedRequest): Promise<ReceivedPart[]> {
  // The boundary that separates the parts travels in this header, so the parser must get the
  // request's own value; without one, formData() rejects.
  const contentType = String(request.headers['content-type'] ?? '');
  const form = (await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as { entries: () => Iterable<[string, string | File]> };
  const parts: ReceivedPart[] = [];
  // Entries come in body order, and a repeated field name gives one entry per part. File bytes are
  // decoded as UTF-8, so this suits files with text content.
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, text: value });
    else parts.push({ name, fileName: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()).toString('utf8') });
  }
  return parts;
}
