/*
 * Puts a message in a bordered box without a line limit, so a long text makes the box taller
 * instead of being cut.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';

export type ApiErrorMessageProps = { message: string };

/** The red banner holding the one line of text of a failed call. */
export function ApiErrorMessage({ message }: ApiErrorMessageProps) {
  // An empty `message` still draws the box, so the caller decides when to render this at all.
  return (
    <View style={styles.banner}>
      <CustomText variant="caption" style={styles.text}>
        {message}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FECACA',
    backgroundColor: '#FEF2F2',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { color: '#B91C1C', fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
