// Plain HTTP for the few calls that must not pass through the shared client's
// bearer header and token renewal: the logins, the refresh exchange and the
// identity-document uploads.
import { create } from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS } from '@/config';

import { refuseWhileOffline } from './offlineGuard';

export const directHttp = create({
  headers: { 'Content-Type': 'application/json' },
  timeout: API_TIMEOUT_MS,
});
directHttp.interceptors.request.use(refuseWhileOffline);

/** The absolute address of an API path ("auth/refresh" → ".../api/v1/auth/refresh"). */
export function apiUrl(path: string): string {
  return `${API_BASE_URL}${path.replace(/^\/+/, '')}`;
}
