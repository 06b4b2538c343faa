// Stands in for React Native's networking layer under jest (importing it also
// makes FormData the phone's, see phoneFormData): it takes the app's
// React Native FormData, reads each file part's bytes from its file:// uri (as
// the phone does when sending) and sends a real multipart body with node http.
// A part whose uri cannot be read fails the request, as it would on a phone.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { nodeHttpAdapter } from './nodeHttp';
import { NodeFormData } from './phoneFormData';

type NativePart =
  | { fieldName: string; string: string }
  | { fieldName: string; uri: string; name?: string; type?: string };

type NativeFormData = { getParts: () => NativePart[] };

export function isPhoneFormData(value: unknown): value is NativeFormData {
  return typeof (value as NativeFormData | null)?.getParts === 'function';
}

async function toWireForm(form: NativeFormData): Promise<FormData> {
  const wire = new NodeFormData();
  for (const part of form.getParts()) {
    if ('string' in part) {
      wire.append(part.fieldName, part.string);
      continue;
    }
    if (!part.uri.startsWith('file://')) throw new Error(`Cannot read ${part.uri}`);
    const bytes = await readFile(fileURLToPath(part.uri));
    wire.append(part.fieldName, new Blob([bytes], { type: part.type ?? '' }), part.name);
  }
  return wire;
}

export const phoneNetworkingAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  if (!isPhoneFormData(config.data)) return nodeHttpAdapter(config);
  const data = await toWireForm(config.data);
  // The phone writes its own multipart Content-Type with the boundary.
  config.headers.delete('Content-Type');
  return nodeHttpAdapter({ ...config, data });
};
