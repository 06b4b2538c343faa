/*
 * Stacks the error banner over a button that calls `onRetry`, and keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiErrorMessage } from './ApiErrorMessage';
import { CustomText } from './CustomText';

export type ErrorStateWithRetryProps = {
  message: string;
  onRetry: () => void;
};

/** A failed read: its message in the error banner and a small "Retry" pill. */
export function ErrorStateWithRetry({ message, onRetry }: ErrorStateWithRetryProps) {
  // Each press calls `onRetry` again, so a caller that wants one read at a time hides this view
  // while the read runs.
  return (
    <View style={styles.column}>
      <ApiErrorMessage message={message} />
      <Pressable role="button" aria-label="Retry" onPress={onRetry} style={styles.retry}>
        <CustomText style={styles.retryLabel}>Retry</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The pill is 17 + 2 * 7 = 31 points high, so a radius of 999 rounds its ends fully.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 40, gap: 12 },
  retry: { backgroundColor: '#B91C1C', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 7 },
  retryLabel: { color: '#FFFFFF', fontSize: 13, lineHeight: 17 },
});
