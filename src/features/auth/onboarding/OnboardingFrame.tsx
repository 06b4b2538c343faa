import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { AuthColors } from '@/theme';

type Props = {
  title: string;
  showBack?: boolean;
  /** Further inset on both sides, beyond the frame's gutter. */
  extraSide?: number;
  children: ReactNode;
};

/** The white frame of the onboarding steps: safe area top and bottom, then the header. */
export function OnboardingFrame({ title, showBack = true, extraSide = 0, children }: Props) {
  return (
    <Screen
      edges={['top', 'bottom']}
      extraTop={8}
      extraBottom={16}
      extraLeft={extraSide}
      extraRight={extraSide}
      style={styles.page}
    >
      <Header title={title} showBack={showBack} />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
});
