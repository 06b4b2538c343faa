import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AuthColors, Colors } from '@/theme';

import { pageInView } from './catalogueRules';

/** The picture pager, full window width, one picture a page, with its dots below. */
export function ProductImagePager({ images, name }: { images: readonly string[]; name: string }) {
  // Taken once: the pages keep this width if the window changes.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageInView(event.nativeEvent.contentOffset.x, pageWidth, images.length));

  return (
    <View>
      {/* focusable, so a keyboard can scroll through the pictures too */}
      <ScrollView
        focusable
        role="group"
        aria-label={name}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={pageWidth}
        snapToAlignment="start"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        style={[styles.pager, { width: pageWidth }]}
      >
        {images.map((uri, position) => (
          <View key={`${uri}-${position}`} style={{ width: pageWidth }}>
            <Image
              source={{ uri }}
              style={[styles.picture, { width: pageWidth }]}
              contentFit="cover"
              transition={200}
              accessibilityLabel={name}
            />
          </View>
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <View style={styles.dots}>
          {images.map((uri, position) => (
            <View
              key={`${uri}-${position}`}
              testID={position === index ? 'pager-dot-current' : 'pager-dot'}
              style={[styles.dot, position === index && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame's 20-point gutter is undone so the pager spans the window.
  pager: { marginHorizontal: -20, flexGrow: 0 },
  picture: { aspectRatio: 1.05, backgroundColor: AuthColors.inputBg },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10, marginBottom: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AuthColors.border },
  currentDot: { width: 8, backgroundColor: Colors.primary },
});
