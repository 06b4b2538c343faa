import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { StoredDocument } from '../model';
import { badRequest } from './httpError';

export const MAX_DOCUMENT_BYTES = 8 * 1024 * 1024;
export const MAX_FIELD_BYTES = 16 * 1024;

/** The limits handed to the multipart parser. */
export const MULTIPART_LIMITS = {
  fileSize: MAX_DOCUMENT_BYTES,
  files: 3, // one more than any form takes, so a third file is refused by name
  fields: 10,
  fieldSize: MAX_FIELD_BYTES,
  parts: 14,
  headerPairs: 100,
};

/** Image kinds told by their first bytes, not by what the client claims. */
export function sniffImageType(bytes: Buffer): string | undefined {
  const ascii = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|hevc|hevx|heim|heis|mif1|msf1|avif)$/.test(ascii(8, 12))) {
    return ascii(8, 12) === 'avif' ? 'image/avif' : 'image/heic';
  }
  return undefined;
}

export interface MultipartForm {
  fields: Map<string, string>;
  files: StoredDocument[];
}

/**
 * Reads a whole multipart form: text fields by name, files only under `fileField`,
 * each checked to be an image. Size limits are enforced while reading.
 */
export async function readMultipartForm(request: FastifyRequest, fileField: string): Promise<MultipartForm> {
  const fields = new Map<string, string>();
  const files: StoredDocument[] = [];
  for await (const part of request.parts({ limits: MULTIPART_LIMITS })) {
    if (part.type === 'file') {
      if (part.fieldname !== fileField) {
        await part.toBuffer().catch(() => undefined);
        throw badRequest(`Unexpected file field "${part.fieldname}"; send the images as "${fileField}"`);
      }
      const bytes = await part.toBuffer();
      const claimed = (part.mimetype || '').toLowerCase();
      const actual = sniffImageType(bytes);
      if (!actual || !(claimed.startsWith('image/') || claimed === 'application/octet-stream')) {
        throw badRequest(`${fileField} must be image files (JPEG, PNG, WebP, GIF or HEIC)`);
      }
      files.push({
        fileName: part.filename || `document-${files.length + 1}`,
        mimeType: actual,
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
      });
    } else {
      if (part.valueTruncated) throw badRequest(`${part.fieldname} is too long`);
      if (fields.has(part.fieldname)) throw badRequest(`${part.fieldname} was sent more than once`);
      fields.set(part.fieldname, String(part.value));
    }
  }
  return { fields, files };
}
