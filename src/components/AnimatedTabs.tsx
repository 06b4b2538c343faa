/*
 * Draws a sideways-scrolling tab row whose selection belongs to the caller: a press reports the
 * tab's position through `setIndex`, and the pill moves only once a new `index` comes back in. The
 * pill and the tabs share one fixed width, so position times `TAB_WIDTH` is the pill's offset. The
 * pill is drawn before the tabs, so the labels lie over it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { MIN_TOUCH_SIZE, touchTarget } from './touchTarget';

/**
 * `key` serves as the React key, so it has to be unique within `tabs`.
 */
export type AnimatedTab = { key: string; label: string };

export type AnimatedTabsProps = {
  tabs: readonly AnimatedTab[];
  index: number;
  setIndex: (index: number) => void;
};

export const TAB_WIDTH = 120;
const TAB_HEIGHT = 40;
// each tab's 44-point box spills past the row: the scroller holds it and gives the room back
const REACH = (MIN_TOUCH_SIZE - TAB_HEIGHT) / 2;
const SLIDE_MS = 250;

/** A sideways-scrolling row of tabs with an orange pill that slides under the selected one. */
export function AnimatedTabs({ tabs, index, setIndex }: AnimatedTabsProps) {
  // One `Animated.Value` is kept across renders. It starts at 0, so a first render with `index` 2
  // slides the pill from 0 to 240.
  const [offset] = useState(() => new Animated.Value(0));

  // The cleanup stops a running slide before the next one starts, so a quick second press carries
  // on from wherever the pill stands.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: index * TAB_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [index, offset]);

  return (
    <View style={styles.box}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.scroller}>
        <View role="tablist" style={[styles.row, { width: TAB_WIDTH * tabs.length }]}>
          <Animated.View style={[styles.pill, { transform: [{ translateX: offset }] }]} />
          {tabs.map((tab, position) => {
            // The label changes colour at once, while the pill still needs its 250 ms to arrive.
            const selected = position === index;
            return (
              <Pressable
                key={tab.key}
                role="tab"
                aria-selected={selected}
                accessibilityState={{ selected }}
                onPress={() => setIndex(position)}
                style={styles.tab}
              >
                <CustomText style={selected ? styles.selectedLabel : styles.label}>{tab.label}</CustomText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16 },
  scroller: { marginVertical: -REACH },
  row: { flexDirection: 'row', paddingVertical: REACH },
  pill: {
    position: 'absolute',
    left: 0,
    top: REACH,
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    borderRadius: 20,
    backgroundColor: '#FF7A00',
  },
  tab: { ...touchTarget(TAB_WIDTH, TAB_HEIGHT), borderRadius: 22 },
  label: { color: '#555' },
  selectedLabel: { color: '#fff' },
});
