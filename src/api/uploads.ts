// Upload calls through the shared client (bearer header and renewal included).
import { UPLOAD_TIMEOUT_MS } from '@/config';

import { anyEnvelope, readWriteAnswer } from './answers';
import { apiClient } from './client';
import type { OnboardingFile } from './files';
import { buildShopVerificationForm, type ShopVerificationFields } from './verificationForm';

export type UserVerificationInput = ShopVerificationFields & { documents: readonly OnboardingFile[] };

/** A shop's identity submission with any number of documents, in list order. Hands back the whole answer body. */
export async function submitUserVerification({ documents, ...fields }: UserVerificationInput): Promise<unknown> {
  const form = await buildShopVerificationForm(fields, documents);
  const answer = await apiClient.post('/users/verification/submit', form, {
    timeout: UPLOAD_TIMEOUT_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return readWriteAnswer(anyEnvelope, answer);
}

/** Starts a chunked upload. Hands back the whole answer body. */
export async function uploadFile(body: Record<string, unknown>): Promise<unknown> {
  return readWriteAnswer(anyEnvelope, await apiClient.post('/upload/init', body));
}

/** Finishes a chunked upload. Hands back the whole answer body. */
export async function completeUpload(body: Record<string, unknown>): Promise<unknown> {
  return readWriteAnswer(anyEnvelope, await apiClient.post('/upload/complete', body));
}
