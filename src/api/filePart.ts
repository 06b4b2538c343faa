// On a phone, FormData takes a file as { uri, name, type } and the networking
// layer reads the bytes from the uri when the request is sent.
import type { OnboardingFile } from './files';
import { toMultipartAppendValue } from './files';

export async function appendFilePart(form: FormData, name: string, file: OnboardingFile): Promise<void> {
  // React Native's FormData accepts this record where the DOM typing expects a Blob.
  form.append(name, toMultipartAppendValue(file) as unknown as Blob);
}
