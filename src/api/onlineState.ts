// The cache's online state on a phone: the device's own network reports.
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/** Reads pause and writes are refused while the device reports no network; an unknown state counts as online. */
export function followDeviceConnection(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
