/*
 * Runs the splash from one piece of state, the tick count; percent, step and label are worked out
 * from it on each render. One effect moves the ticks on, and another waits for 100% and then
 * replaces the route. The clock functions have a browser version, which Metro picks on the web.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SplashDecor } from './SplashDecor';
import { SplashProgress } from './SplashProgress';
import { exitDelayMs, nextTicks, ticksAtStart } from './splashClock';
import { SPLASH_TICK_MS, percentAfterTicks } from './splashFrame';
import { SPLASH_STEPS, labelForPercent, stepIndexForPercent } from './splashSteps';

const splashPicture = require('../../../assets/images/splash_img.png');

/** The first screen of every launch: a timed progress bar, then the welcome screen. */
export function SplashRoute() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Passed uncalled, so React runs it for the first state and not on each render. In the browser
  // this call also stops the page's own splash.
  const [ticks, setTicks] = useState(ticksAtStart);
  const percent = percentAfterTicks(ticks);
  const nativeSplashHidden = useRef(false);

  const hideNativeSplash = useCallback(() => {
    // onLayout fires again when the size changes; the ref lets just the first call through and
    // causes no render itself.
    if (nativeSplashHidden.current) return;
    nativeSplashHidden.current = true;
    SplashScreen.hide();
  }, []);

  useEffect(() => {
    // nextTicks gets the latest count from React, so the effect need not depend on ticks. At the
    // full count it returns the same number and nothing changes on screen.
    const ticker = setInterval(() => setTicks(nextTicks), SPLASH_TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  // percent stays at 100 from here on, so later ticks do not rerun this effect and restart the
  // pause.
  useEffect(() => {
    if (percent < 100) return;
    const exit = setTimeout(() => router.replace('/welcome'), exitDelayMs());
    return () => clearTimeout(exit);
  }, [percent, router]);

  const stepIndex = stepIndexForPercent(percent);

  return (
    <View style={styles.root} onLayout={hideNativeSplash} testID="splash-screen">
      <SplashDecor />
      <View style={styles.centre}>
        <Image
          source={splashPicture}
          contentFit="contain"
          accessibilityLabel="Kavrion"
          style={{ width: width * 0.7, height: 280 }}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 20) + 8 }]}>
        <SplashProgress
          label={labelForPercent(percent)}
          percent={percent}
          stepIndex={stepIndex}
          stepCount={SPLASH_STEPS.length}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 36 },
  bottom: { paddingHorizontal: 32 },
});
