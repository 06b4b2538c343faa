import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

export const SUPPORT_CHAT_ROUTE = '/profile/chat-support';

/** Says plainly that what the screen collects was not sent, and where support can be reached instead. */
export function NotSentNotice({ message }: { message: string }) {
  return (
    <View role="alert" style={styles.notice}>
      <Ionicons name="information-circle-outline" size={20} color={Colors.primary} />
      <View style={styles.text}>
        <CustomText variant="caption" style={styles.message}>
          {message}
        </CustomText>
        <CustomText role="link" variant="caption" style={styles.link} onPress={() => router.push(SUPPORT_CHAT_ROUTE)}>
          Open Chat Support
        </CustomText>
      </View>
    </View>
  );
}

/** "ADDITIONAL COMMENTS" with "Optional" at the right, over a comments box. */
export function CommentsHeading() {
  return (
    <View style={styles.commentsHead}>
      <CustomText variant="caption" style={styles.commentsLabel}>
        ADDITIONAL COMMENTS
      </CustomText>
      <CustomText variant="caption" style={styles.optional}>
        Optional
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  commentsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commentsLabel: { color: AuthColors.navy, fontWeight: '700', letterSpacing: 0.5 },
  optional: { color: AuthColors.muted },
  notice: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 115, 0, 0.35)',
    backgroundColor: '#FFF4EB',
    padding: 12,
    marginTop: 12,
  },
  text: { flex: 1, gap: 4 },
  message: { color: AuthColors.navy, lineHeight: 19 },
  link: { color: Colors.primary, fontWeight: '700' },
});
