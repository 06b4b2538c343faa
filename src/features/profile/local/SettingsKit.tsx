// The pieces the three settings screens share: the frame, captions, card rows and the switch.
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

import { ProfileStackFrame } from '../ProfileStackFrame';
import { ProfileUi } from '../profileUi';

export { SettingsSwitch } from './SettingsSwitch';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The intro is drawn as the first item inside the frame, so it stands above whatever the screen
 * passes as children.
 */
export function SettingsFrame({ title, intro, background, children }: { title: string; intro: string; background: string; children: ReactNode }) {
  return (
    <ProfileStackFrame title={title} background={background}>
      <CustomText style={styles.intro}>{intro}</CustomText>
      {children}
    </ProfileStackFrame>
  );
}

/** A small upper-case caption opening a section. */
export function SectionCaption({ text }: { text: string }) {
  return (
    <CustomText variant="caption" fontSize={11} style={styles.caption}>
      {text}
    </CustomText>
  );
}

type RowProps = { icon: Glyph; title: string; caption: string; wellSize?: number; right?: ReactNode; onPress?: () => void };

/** One white card row: the icon well, the title over its caption, and the row's control. */
export function SettingsRow({ icon, title, caption, wellSize = 44, right, onPress }: RowProps) {
  // Built once for both branches below, so plain and pressable rows look alike. The well's radius
  // is half its size, which makes it a circle: 44 gives 22. The texts take the free width and push
  // `right` to the far edge.
  const body = (
    <>
      <View style={[styles.well, { width: wellSize, height: wellSize, borderRadius: wellSize / 2 }]}>
        <Ionicons name={icon} size={20} color={ProfileUi.iconBrown} />
      </View>
      <View style={styles.texts}>
        <CustomText variant="bodySemiBold" fontSize={16} style={styles.title}>
          {title}
        </CustomText>
        <CustomText variant="caption">{caption}</CustomText>
      </View>
      {right}
    </>
  );
  // Without onPress the row is a plain View, so a switch passed as `right` does not end up inside
  // another button. With onPress the whole row is one button, and its accessible name is the title
  // without the caption.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

export function Chevron() {
  return <Ionicons name="chevron-forward" size={18} color={AuthColors.muted} />;
}

/**
 * The shared shadow is spread last in `row`, so any key it has in common with those above it wins.
 */
const styles = StyleSheet.create({
  intro: { color: AuthColors.muted },
  caption: { letterSpacing: 0.6, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.white,
    ...ProfileUi.cardShadow,
  },
  well: { backgroundColor: AuthColors.inputBg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: AuthColors.navy },
});
