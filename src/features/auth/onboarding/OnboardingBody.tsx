import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AuthBrandBlock } from '@/components/AuthBrandBlock';

type Props = {
  children: ReactNode;
  /** With a headline, the body opens with the logo block. */
  headline?: string;
  sub?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The scrolling part of an onboarding screen, above its footer; taps reach controls while the keyboard is up. */
export function OnboardingBody({ children, headline, sub, contentStyle }: Props) {
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {headline ? <AuthBrandBlock headline={headline} sub={sub} /> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 16 },
});
