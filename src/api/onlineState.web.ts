// The cache's online state in a browser: it listens to the page's online and
// offline events itself; a page opened without a connection starts offline.
import { onlineManager } from '@tanstack/react-query';

export function followDeviceConnection(): void {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) onlineManager.setOnline(false);
}
