/*
 * Holds the page layout and the one piece of state behind the logout sheet. The logout card opens
 * the sheet, confirming calls `logout` from the props, and `logoutBusy` comes back down as the
 * sheet's loading flag.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/Screen';
import { AuthColors } from '@/theme';

import { ActionBlock } from './ActionBlock';
import { LogoutConfirmBottomSheet } from './LogoutConfirmBottomSheet';

export type ProfileViewProps = {
  logout: () => void;
  logoutBusy: boolean;
  insets: EdgeInsets;
};

/** The frame both profile views share: the scroll list, the action cards and the logout sheet. */
export function ProfileView({ logout, logoutBusy, insets, children }: ProfileViewProps & { children: ReactNode }) {
  // Confirming leaves this true; the sheet resets it through `onClose` once its exit animation has
  // finished.
  const [sheetShown, setSheetShown] = useState(false);
  // The screen leaves out the bottom edge, so the list adds that inset itself: an inset of 34
  // gives 134 points of padding below the last card.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: 100 + insets.bottom }]}
      >
        {children}
        <ActionBlock onLogout={() => setSheetShown(true)} />
      </ScrollView>
      <LogoutConfirmBottomSheet
        visible={sheetShown}
        loading={logoutBusy}
        onConfirmLogout={logout}
        onClose={() => setSheetShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  list: { paddingTop: 8, gap: 24 },
});
