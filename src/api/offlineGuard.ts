import { onlineManager } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import { NoConnectionError } from './errors';

/** A request interceptor: offline, a call would only wait out the time limit; refused here, it is never sent. */
export function refuseWhileOffline(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!onlineManager.isOnline()) throw new NoConnectionError();
  return config;
}
