import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '@/api/useIsOnline';

import { CustomText } from './CustomText';

/** The text of the strip the app shows over every screen while the device is offline. */
export const OFFLINE_NOTICE = 'No connection';

/**
 * While offline, a strip over the top of whatever screen is open says so; the
 * screen keeps what it has loaded. Touches pass through to the screen below.
 */
export function OfflineNotice() {
  const online = useIsOnline();
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <CustomText variant="caption" role="alert" style={styles.text}>
        {OFFLINE_NOTICE}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    pointerEvents: 'none', top: 0, left: 0, right: 0, backgroundColor: '#B91C1C',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, lineHeight: 17, paddingVertical: 3 },
});
