// The identity-document submissions. They go straight to the server, with the
// stored access token added by hand, so a 401 here is not renewed.
import { UPLOAD_TIMEOUT_MS } from '@/config';

import type { ShopAddress } from './account';
import { anyEnvelope, readWriteAnswer } from './answers';
import { apiUrl, directHttp } from './directHttp';
import type { OnboardingFile } from './files';
import { getAccessTokenFromStorage } from './tokens';
import { buildAgentVerificationForm, buildShopVerificationForm } from './verificationForm';

async function postMultipart(path: string, form: FormData): Promise<void> {
  // Read just before sending, so the token of a sign-in a moment ago is used.
  const accessToken = await getAccessTokenFromStorage();
  const answer = await directHttp.post(apiUrl(path), form, {
    timeout: UPLOAD_TIMEOUT_MS,
    headers: {
      // The HTTP layer completes this with the part boundary.
      'Content-Type': 'multipart/form-data',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
  });
  readWriteAnswer(anyEnvelope, answer);
}

export type ShopVerificationInput = {
  documentType: string;
  documentNumber: string;
  shopAddress: ShopAddress;
  front: OnboardingFile;
  back: OnboardingFile;
};

/** The shop's submission: type, trimmed number, address JSON, then front and back photos. */
export async function submitShopVerification({
  documentType,
  documentNumber,
  shopAddress,
  front,
  back,
}: ShopVerificationInput): Promise<void> {
  const form = await buildShopVerificationForm(
    { documentType, documentNumber: documentNumber.trim(), shopAddress },
    [front, back],
  );
  await postMultipart('users/verification/submit', form);
}

/** The agent's submission: always a driver's licence, with whichever photos are there. */
export async function submitAgentVerification({
  front,
  back,
}: {
  front?: OnboardingFile | null;
  back?: OnboardingFile | null;
}): Promise<void> {
  await postMultipart('delivery-agent/verification/submit', await buildAgentVerificationForm([front, back]));
}
