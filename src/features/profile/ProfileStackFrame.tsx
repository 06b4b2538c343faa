import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';

/** The scrolling frame of a profile stack screen: its header scrolls with the content. */
export function ProfileStackFrame({ title, background = '#FFFFFF', children }: { title: string; background?: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <Screen edges={['top', 'left', 'right']} style={{ backgroundColor: background }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        // a tap on a control acts at once while the keyboard is open
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 32 + insets.bottom }]}
      >
        <ProfileHeader title={title} />
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
