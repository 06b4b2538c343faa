/*
 * Asks for confirmation before logging out, in a sheet that slides up over a fading backdrop.
 * Opening is driven by `visible`; dismissal runs the other way, playing the exit animation first
 * and calling `onClose` at its end, so the parent hides the sheet after it has slid away. Both
 * directions go through `run`, which keeps one animation in flight at a time. Confirming does not
 * close the sheet: it stays up while `loading` locks the ways out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { LogOut } from '@/components/menuIcons';
import { AuthColors } from '@/theme';

/**
 * How far down the sheet is moved when hidden. A sheet taller than this would still show its top
 * part at the start and end of the slide.
 */
const HIDDEN_OFFSET = 320;
// The web has no native animation driver; it runs the same animation in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

export type LogoutConfirmBottomSheetProps = {
  visible: boolean;
  loading: boolean;
  onClose: () => void;
  onConfirmLogout: () => void;
};

export function LogoutConfirmBottomSheet({ visible, loading, onClose, onConfirmLogout }: LogoutConfirmBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // The state initialiser creates the animated value once, so it keeps its identity across renders
  // and the callbacks below stay stable.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  // Stopping an animation reports `finished` as false, so an interrupted exit never calls its
  // `onFinished`. The identity check keeps a late callback of an old animation from clearing the
  // reference to a newer one.
  const run = useCallback((animation: Animated.CompositeAnimation, onFinished?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished && mounted.current) onFinished?.();
    });
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  useEffect(() => {
    // A parent that hides the sheet directly cuts the animation short, without a call to
    // `onClose`.
    if (!visible) {
      running.current?.stop();
      return;
    }
    running.current?.stop();
    // The animated values outlive a closing, so each opening puts them back to the start; without
    // this an interrupted slide would resume halfway.
    offset.setValue(HIDDEN_OFFSET);
    opacity.setValue(0);
    run(
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, friction: 9, tension: 65, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }),
      ]),
    );
  }, [visible, offset, opacity, run]);

  // The parallel animation ends with its longest part, so `then` runs after 220 ms, not when the
  // backdrop has faded at 200 ms.
  const animateOut = useCallback(
    (then: () => void) =>
      run(
        Animated.parallel([
          Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 220, useNativeDriver }),
          Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver }),
        ]),
        then,
      ),
    [offset, opacity, run],
  );

  const handleDismiss = useCallback(() => {
    // The disabled buttons do not cover Android's back button, which arrives through
    // `onRequestClose`, so the lock is checked here as well.
    if (loading) return;
    animateOut(onClose);
  }, [loading, animateOut, onClose]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleDismiss}
      aria-label="Are you sure you want to log out?"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable role="button" aria-label="Dismiss" disabled={loading} onPress={handleDismiss} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16), transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handle} />
        <View style={styles.iconCircle}>
          <LogOut size={28} />
        </View>
        <CustomText variant="title" style={styles.title}>
          Are you sure you want to log out?
        </CustomText>
        <CustomText style={styles.text}>
          You&apos;ll need to enter your credentials to access your merchant dashboard and inventory again.
        </CustomText>
        <GradientPrimaryButton title="Logout" fullWidth borderRadius={140} loading={loading} onPress={onConfirmLogout} />
        <Pressable
          role="button"
          aria-label="Cancel logout"
          aria-disabled={loading}
          disabled={loading}
          onPress={handleDismiss}
          style={[styles.cancel, loading && styles.cancelBusy]}
        >
          <CustomText variant="bodySemiBold" style={styles.cancelLabel}>
            Cancel
          </CustomText>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AuthColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 10,
    alignItems: 'center',
    gap: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 12,
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AuthColors.border },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AuthColors.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  title: { color: AuthColors.navy, fontSize: 20, textAlign: 'center' },
  text: { textAlign: 'center', color: AuthColors.muted },
  cancel: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 140,
    backgroundColor: AuthColors.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelBusy: { opacity: 0.5 },
  cancelLabel: { color: AuthColors.navy, fontSize: 17 },
});
