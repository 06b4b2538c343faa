/*
 * Draws the dashboard's top row and keeps its bell in step with the unread notification query. The
 * count passes from the query through a number check into the badge text and the spoken label, and
 * a press on the bell pushes the notifications route.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUnreadNotificationCount } from '@/api/notificationsQueries';
import { CustomText } from '@/components/CustomText';
import { KavrionLogo } from '@/components/Logo';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

import { unreadBadgeText } from './dashboardTexts';

/** The dashboard's top bar: a menu button, the logo, and the bell with the unread count. */
export function AgentHeader() {
  const { data } = useUnreadNotificationCount();
  // While the query has no number to give, the count is 0, so the label reads "Notifications, 0
  // unread" instead of "undefined unread".
  const count = typeof data === 'number' ? data : 0;
  // An empty result draws no badge at all. The bell's label uses the plain count, not this
  // shortened text.
  const badge = unreadBadgeText(count);

  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Open menu" style={styles.round} onPress={() => undefined}>
        <Ionicons name="menu" size={22} color={AuthColors.navy} />
      </Pressable>
      <View style={styles.logo}>
        <KavrionLogo width={96} height={28} />
      </View>
      <Pressable
        role="button"
        aria-label={`Notifications, ${count} unread`}
        style={styles.round}
        onPress={() => router.push('/notifications')}
      >
        <Ionicons name="notifications-outline" size={22} color={AuthColors.navy} />
        {badge ? (
          <View style={styles.badge}>
            <CustomText variant="caption" style={styles.badgeText}>
              {badge}
            </CustomText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The logo is laid absolutely across the whole row, so it centres whatever the buttons' widths. It
 * therefore lies over the menu button, and pointerEvents 'none' lets presses through to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 12, fontWeight: '700' },
});
