import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './httpError';

const KNOWN: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'Malformed JSON body'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'Request body is empty; send a JSON object'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'Request body is too large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Unsupported content type; send JSON'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'Content-Length does not match the body'],
  FST_ERR_CTP_INVALID_TYPE: [400, 'Content-Type header is not valid'],
  FST_ERR_CTP_INVALID_CHARSET: [415, 'Unsupported charset; send UTF-8'],
  FST_ERR_CTP_EMPTY_TYPE: [400, 'Content-Type header is empty'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [400, 'Send this form as multipart/form-data'],
  FST_REQ_FILE_TOO_LARGE: [413, 'Each document must be 8 MB or smaller'],
  FST_FILES_LIMIT: [400, 'Too many files; send exactly two documents'],
  FST_PARTS_LIMIT: [413, 'Too many form parts'],
  FST_FIELDS_LIMIT: [413, 'Too many form fields'],
  FST_PROTO_VIOLATION: [400, 'Form field name is not allowed'],
  FST_INVALID_JSON_FIELD_ERROR: [400, 'A JSON form field is malformed'],
  FST_ERR_BAD_URL: [400, 'Malformed URL'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'A path id is too long'],
  FST_ERR_ASYNC_CONSTRAINT: [400, 'Malformed request'],
};

/** The client went away before its request was read in full (an upload it gave up on). */
const isClientAbort = (error: FastifyError, request: FastifyRequest) =>
  error.code === 'ECONNRESET' || error.code === 'ECONNABORTED' || (request.raw.destroyed && !request.raw.complete);

/**
 * Fastify answers a malformed URL or an over-long path id before any route or
 * error handler runs; this gives those the same `{ message }` body (the
 * server's `frameworkErrors` option).
 */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const [status, message] = KNOWN[error.code] ?? [400, 'Malformed request'];
  void reply.code(status).send({ message });
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request did not arrive in time'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'Request headers are too large'],
};

/**
 * What the HTTP layer itself refuses (a request that never finishes arriving,
 * headers too large, bytes that are not HTTP) also leaves as `{ message }`
 * (the server's `clientErrorHandler` option).
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Bad Request', 'Malformed request'];
  const body = JSON.stringify({ message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Every failure leaves as `{ message }` with a fitting status; nothing else reaches the client. */
export function installErrorHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    const known = error.code ? KNOWN[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ message: known[1] });
    // busboy's own complaints about a broken multipart body
    if (/multipart|boundary|part terminated|unexpected end of form/i.test(error.message)) {
      return reply.code(400).send({ message: 'Malformed multipart body' });
    }
    if (isClientAbort(error, request)) {
      log(`[abort] ${request.method} ${request.url.split('?')[0]}: the client closed the connection before its request was read`);
      return reply.code(400).send({ message: 'Request aborted' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: error.message || 'Bad request' });
    }
    log(`[error] ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.code(404).send({ message: `No such endpoint: ${request.method} ${path}` });
  });
}
