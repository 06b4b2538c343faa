// In a browser, FormData needs the bytes themselves: the picked image's uri
// (a data: or blob: address) is read into a Blob first.
import type { OnboardingFile } from './files';

export async function appendFilePart(form: FormData, name: string, file: OnboardingFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the picked file ${file.fileName}`);
  const bytes = await response.blob();
  form.append(name, new Blob([bytes], { type: file.mimeType }), file.fileName);
}
