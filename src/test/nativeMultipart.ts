// Stand-in for the phone's networking layer when a request carries React
// Native's FormData: on a device the native side reads each file part's bytes
// from its `uri` and writes a multipart body. Here the same happens for
// file:// addresses, and the body goes out over real HTTP (node's adapter).
// Import '@/test/reactNativeFormData' first in the test file, so the app and
// axios see React Native's FormData as they do on a phone.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type NativePart = {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
};

function multipartBody(parts: NativePart[]): { body: Buffer; contentType: string } {
  const boundary = `----native${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if (part.uri === undefined && part.string === undefined) throw new Error('a part without a value');
    if (part.uri !== undefined && !part.uri.startsWith('file://')) {
      throw new Error(`the device cannot read ${part.uri}`);
    }
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`));
    chunks.push(part.uri !== undefined ? readFileSync(fileURLToPath(part.uri)) : Buffer.from(part.string ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** An axios adapter that sends React Native FormData the way the phone does, then hands over to `next`. */
export function nativeMultipartAdapter(next: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const data = config.data as { getParts?: () => NativePart[] } | undefined;
    if (!data || typeof data.getParts !== 'function') return next(config);
    const { body, contentType } = multipartBody(data.getParts());
    config.headers.set('Content-Type', contentType);
    return next({ ...config, data: body });
  };
}

export type ReceivedPart = { name: string; value: string } | { name: string; fileName: string; type: string; bytes: number };

/** The parts of a multipart body as a server reads them, in order. */
export async function readMultipart(body: Buffer, contentType: string): Promise<ReceivedPart[]> {
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  const parts: ReceivedPart[] = [];
  // a server-side (spec) FormData, whatever the global FormData is in this test
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, type: value.type, bytes: value.size });
  }
  return parts;
}
