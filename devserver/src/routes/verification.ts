/*
 * Takes identity documents from shops and delivery agents as multipart forms and records them as
 * submissions. Both routes read the form, check its fields and the number of files, then call the
 * shared `record`, which stores the submission and sets the account to `pending`. Each check comes
 * before the first write, so a refused form leaves the account and the submissions as they were.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest } from '../http/httpError';
import { readMultipartForm, type MultipartForm } from '../http/multipart';
import { parseWith } from '../http/validate';
import { ID_DOCUMENT_TYPES, shopAddressSchema, type Account, type Submission } from '../model';

/**
 * `documentNumber` has to be sent but may be blank. `shopAddress` is just text at this stage;
 * `parseShopAddress` checks what is in it.
 */
const shopFields = z.object({
  documentType: z.enum(ID_DOCUMENT_TYPES),
  documentNumber: z.string().trim().max(64, { error: 'documentNumber is too long' }),
  shopAddress: z.string(),
});

const agentFields = z.object({
  documentType: z.literal('drivers_license', { error: 'documentType must be "drivers_license"' }),
});

/**
 * Checks the count alone; which file is the front and which the back follows from their order.
 */
function requireFrontAndBack(form: MultipartForm, what: string): void {
  if (form.files.length !== 2) {
    throw badRequest(`Send exactly two documents: the front, then the back of your ${what}`);
  }
}

/**
 * Works in two stages: text that is not JSON is refused here, while valid JSON of the wrong shape,
 * such as `5`, is left to the schema.
 */
function parseShopAddress(text: string) {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('shopAddress must be JSON text');
  }
  return parseWith(shopAddressSchema, value);
}

export function verificationRoutes(app: FastifyInstance, ctx: DevContext): void {
  // `rest` carries what differs between the two roles. Its type leaves out the fields filled in
  // here, because the later spread would overwrite them.
  const record = (account: Account, rest: Omit<Submission, 'id' | 'accountId' | 'email' | 'role' | 'submittedAt'>) => {
    const submission: Submission = {
      id: `sub-${randomUUID()}`,
      accountId: account.id,
      email: account.email,
      role: account.role,
      submittedAt: new Date().toISOString(),
      ...rest,
    };
    ctx.store.submissions.push(submission);
    // Set whatever the state was before, so an approved or rejected account that submits again
    // goes back to `pending`.
    account.kycStatus = 'pending';
    return { id: submission.id, status: account.kycStatus, submittedAt: submission.submittedAt };
  };

  app.post('/users/verification/submit', { onRequest: requireAccount(ctx, 'user') }, async (request, reply) => {
    const account = signedIn(request);
    const form = await readMultipartForm(request, 'documents');
    const fields = parseWith(shopFields, Object.fromEntries(form.fields));
    const shopAddress = parseShopAddress(fields.shopAddress);
    requireFrontAndBack(form, 'ID');
    // Stored on the account as well as in the submission, and only once the file count has passed.
    account.shopAddress = shopAddress;
    reply.code(201);
    return {
      data: record(account, {
        documentType: fields.documentType,
        documentNumber: fields.documentNumber,
        shopAddress,
        documents: form.files,
      }),
      message: 'Documents received; verification is pending',
    };
  });

  app.post(
    '/delivery-agent/verification/submit',
    { onRequest: requireAccount(ctx, 'delivery_agent') },
    async (request, reply) => {
      const account = signedIn(request);
      const form = await readMultipartForm(request, 'documents');
      const fields = parseWith(agentFields, Object.fromEntries(form.fields));
      requireFrontAndBack(form, "driver's licence");
      reply.code(201);
      // An agent's submission has no document number or shop address, and the account's own
      // `shopAddress` is left alone.
      return {
        data: record(account, { documentType: fields.documentType, documents: form.files }),
        message: 'Documents received; verification is pending',
      };
    },
  );
}
