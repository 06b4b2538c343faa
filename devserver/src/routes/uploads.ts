/*
 * Serves uploads in three steps: open, send chunks, complete. The steps share the `uploads` map in
 * the store, where each record carries its owner, the declared size and the chunks received so
 * far. The server works out the number and size of the chunks from the file size and refuses
 * anything that differs. Chunk bytes are measured but not kept; a record holds just their lengths.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, notFound } from '../http/httpError';

/**
 * Serves as the chunk size told to the client, the body limit of the chunk route and the size each
 * chunk but the last must have. A 50 MB file therefore has 25 chunks.
 */
export const UPLOAD_CHUNK_SIZE_BYTES = 2 * 1024 * 1024;
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** Uploads one account keeps, finished or not; opening one more forgets its oldest. */
export const MAX_UPLOADS_PER_ACCOUNT = 10;

const initBody = z.object({
  fileName: z.string().trim().min(1, { error: 'fileName is required' }).max(255, { error: 'fileName is too long' }),
  fileSize: z.number().int().positive().max(MAX_UPLOAD_BYTES, { error: 'fileSize is above the 50 MB limit' }),
  mimeType: z.string().regex(/^[\w.+-]+\/[\w.+-]+$/, { error: 'mimeType must look like "image/jpeg"' }),
  totalChunks: z.number().int().positive(),
});

const completeBody = z.object({ uploadId: z.string().min(1, { error: 'uploadId is required' }) });

/**
 * The pattern runs before the conversion to a number, so `0x1` is refused while `00001` becomes 1.
 */
const chunkParams = z.object({
  uploadId: z.string().min(1),
  // plain decimal digits only: no sign, exponent, hex or blanks
  index: z
    .string()
    .regex(/^\d{1,5}$/, { error: 'index must be a whole number of at most five digits' })
    .transform(Number),
});

/**
 * Chunked uploads: `upload/init` opens one, each chunk is PUT as raw bytes to
 * `upload/:uploadId/chunks/:index`, and `upload/complete` closes it once every chunk has arrived.
 */
export function uploadRoutes(fastify: FastifyInstance, ctx: DevContext): void {
  const app = fastify.withTypeProvider<ZodTypeProvider>();
  const signed = { onRequest: requireAccount(ctx) };
  // Taken once at registration, so the handlers hold on to this one Map; code that replaced
  // `store.uploads` instead of clearing it would leave them on the old one.
  const { uploads } = ctx.store;

  const uploadOf = (uploadId: string, accountId: string) => {
    const upload = uploads.get(uploadId);
    // another account's upload reads like one that does not exist
    if (!upload || upload.accountId !== accountId) throw notFound('No such upload');
    return upload;
  };

  app.post('/upload/init', { ...signed, schema: { body: initBody } }, async (request, reply) => {
    const account = signedIn(request);
    const { body } = request;
    // A file of 5,000,000 bytes gives 2.38 chunks, rounded up to 3; a client that declares another
    // number is refused.
    const expected = Math.ceil(body.fileSize / UPLOAD_CHUNK_SIZE_BYTES);
    if (body.totalChunks !== expected) {
      throw badRequest(`totalChunks must be ${expected} for a file of ${body.fileSize} bytes`);
    }
    // `received` maps a chunk index to its byte length, and `completedAt` stays null while the
    // upload is open.
    const upload = {
      id: `upl-${randomUUID()}`,
      accountId: account.id,
      ...body,
      received: new Map<number, number>(),
      completedAt: null,
    };
    // A Map iterates in insertion order, so this list runs from oldest to newest.
    const own = [...uploads.values()].filter((kept) => kept.accountId === account.id);
    // Makes room for the new upload: with 10 kept, 10 - 10 + 1 = 1 is forgotten, with 9 none.
    // `Math.max` matters below that: with 8 kept, `slice(0, -1)` would drop seven of them.
    for (const old of own.slice(0, Math.max(0, own.length - MAX_UPLOADS_PER_ACCOUNT + 1))) uploads.delete(old.id);
    uploads.set(upload.id, upload);
    reply.code(201);
    return { data: { uploadId: upload.id, chunkSize: UPLOAD_CHUNK_SIZE_BYTES, totalChunks: expected } };
  });

  // A plugin scope of its own keeps the raw body parser away from the JSON routes.
  void app.register(async (plain) => {
    const chunks = plain.withTypeProvider<ZodTypeProvider>();
    // Hands the body over as one Buffer. Fastify's default limit of 1 MiB would be too small for a
    // full chunk.
    chunks.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: UPLOAD_CHUNK_SIZE_BYTES },
      (_request, body, done) => done(null, body),
    );
    chunks.put('/upload/:uploadId/chunks/:index', { ...signed, schema: { params: chunkParams } }, async (request) => {
      const account = signedIn(request);
      const { params } = request;
      const upload = uploadOf(params.uploadId, account.id);
      if (upload.completedAt) throw badRequest('This upload is already complete');
      if (params.index >= upload.totalChunks) throw badRequest(`index must be below ${upload.totalChunks}`);
      // A body sent as another type, or no body at all, does not arrive as a Buffer.
      if (!Buffer.isBuffer(request.body)) throw badRequest('Send the chunk as application/octet-stream');
      const last = params.index === upload.totalChunks - 1;
      // The last chunk holds the remainder: for 5,000,000 bytes, chunk 2 must have 5,000,000 -
      // 4,194,304 = 805,696. If the size divides evenly, the remainder is a full chunk.
      const expected = last ? upload.fileSize - UPLOAD_CHUNK_SIZE_BYTES * params.index : UPLOAD_CHUNK_SIZE_BYTES;
      if (request.body.length !== expected) {
        throw badRequest(`Chunk ${params.index} must be ${expected} bytes, got ${request.body.length}`);
      }
      // Keyed by index, so sending a chunk again replaces its entry and `received.size` counts
      // distinct chunks.
      upload.received.set(params.index, request.body.length);
      return { data: { uploadId: upload.id, index: params.index, received: upload.received.size } };
    });
  });

  app.post('/upload/complete', { ...signed, schema: { body: completeBody } }, async (request) => {
    const account = signedIn(request);
    const { body } = request;
    const upload = uploadOf(body.uploadId, account.id);
    // With three chunks declared and just chunk 1 received, the message lists "0, 2".
    const missing = Array.from({ length: upload.totalChunks }, (_, i) => i).filter((i) => !upload.received.has(i));
    if (missing.length) throw badRequest(`Upload is missing chunks: ${missing.join(', ')}`);
    // Completing twice succeeds and keeps the first time.
    upload.completedAt ??= new Date().toISOString();
    return {
      data: {
        uploadId: upload.id,
        fileName: upload.fileName,
        fileSize: upload.fileSize,
        mimeType: upload.mimeType,
        completedAt: upload.completedAt,
      },
    };
  });
}
