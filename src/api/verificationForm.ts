// The multipart bodies of the identity-document submissions.
import type { ShopAddress } from './account';
import { appendFilePart, type OnboardingFile } from './files';

/** The address as JSON text, its keys always in this order and the landmark only when it has one. */
export function shopAddressJson(address: ShopAddress): string {
  const { country, state, streetAddress, shop, landmark } = address;
  return JSON.stringify({ country, state, streetAddress, shop, ...(landmark ? { landmark } : {}) });
}

export type ShopVerificationFields = {
  documentType: string;
  documentNumber: string;
  shopAddress: ShopAddress;
};

/** Parts in order: documentType, documentNumber, shopAddress, then one "documents" part per file. */
export async function buildShopVerificationForm(
  { documentType, documentNumber, shopAddress }: ShopVerificationFields,
  documents: readonly OnboardingFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('documentType', documentType);
  form.append('documentNumber', documentNumber);
  form.append('shopAddress', shopAddressJson(shopAddress));
  for (const document of documents) await appendFilePart(form, 'documents', document);
  return form;
}

/** Parts in order: documentType "drivers_license", then a "documents" part per photo that is there. */
export async function buildAgentVerificationForm(photos: readonly (OnboardingFile | null | undefined)[]): Promise<FormData> {
  const form = new FormData();
  form.append('documentType', 'drivers_license');
  for (const photo of photos) if (photo) await appendFilePart(form, 'documents', photo);
  return form;
}
