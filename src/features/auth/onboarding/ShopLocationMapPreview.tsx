/*
 * Imitates a map with plain views and hands the real map over to whatever app or browser opens the
 * link. The tile and its small buttons share one handler, which builds a search link from a fixed
 * place text. One state flag records a failed opening and shows an alert line under the tile.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { MAP_SEARCH_URL } from '@/config';
import { FontFamily } from '@/theme';

/**
 * Used for both the link and the failure message, so the person is told to search for the same
 * place the link would have opened.
 */
const MAP_SEARCH_TEXT = 'Lagos Island, Lagos, Nigeria';

export const MAP_OPEN_FAILED = `Could not open the map. Search for "${MAP_SEARCH_TEXT}" in your maps app.`;

/** A drawn map tile; every control of it opens the same map search outside the app. */
export function ShopLocationMapPreview() {
  const [openFailed, setOpenFailed] = useState(false);
  // No browser or maps app may take the link (or the person's settings forbid it): say so.
  const openMapSearch = () => {
    // Clears an earlier failure first, so a new try doesn't start with the old alert still
    // showing.
    setOpenFailed(false);
    // Encoding keeps the spaces and commas from breaking the link: "Lagos Island, Lagos" becomes
    // "Lagos%20Island%2C%20Lagos". openURL returns a promise, so a refusal arrives in catch and
    // not as a thrown error.
    Linking.openURL(MAP_SEARCH_URL + encodeURIComponent(MAP_SEARCH_TEXT)).catch(() => setOpenFailed(true));
  };

  return (
    <View>
      <View style={styles.tile}>
        {/* the tile itself is one control; the map buttons sit on top of it */}
        <Pressable
          role="button"
          aria-label="View larger map, open map in browser"
          onPress={openMapSearch}
          style={StyleSheet.absoluteFill}
        >
          <View style={[styles.stripe, styles.stripeUpper]} />
          <View style={[styles.stripe, styles.stripeLower]} />
          <View style={styles.pin}>
            <Ionicons name="location" size={42} color="#EF4444" />
            <CustomText variant="caption" style={styles.caption}>
              View larger map
            </CustomText>
          </View>
        </Pressable>
        <View style={styles.zoom}>
          <MapButton label="Zoom in" icon="add" onPress={openMapSearch} />
          <MapButton label="Zoom out" icon="remove" onPress={openMapSearch} />
        </View>
        <View style={styles.layers}>
          <MapButton label="Map layers" icon="layers-outline" onPress={openMapSearch} />
        </View>
      </View>
      {openFailed ? (
        <CustomText variant="caption" role="alert" style={styles.failure}>
          {MAP_OPEN_FAILED}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * Typing icon by the glyph map makes a misspelt icon name a compile error.
 */
type MapButtonProps = { label: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void };

function MapButton({ label, icon, onPress }: MapButtonProps) {
  return (
    <TouchTargetPressable role="button" aria-label={label} onPress={onPress} drawing={styles.mapButton}>
      <Ionicons name={icon} size={20} color="#374151" />
    </TouchTargetPressable>
  );
}

/**
 * The stripes reach 40 past both sides so that their rotated ends fall outside the tile, where
 * overflow hidden cuts them off. The failure line's -12 margin eats into the tile's 20 below,
 * leaving a gap of 8.
 */
const styles = StyleSheet.create({
  tile: {
    height: 200,
    borderRadius: 12,
    backgroundColor: '#D8D4CE',
    overflow: 'hidden',
    marginBottom: 20,
  },
  failure: { color: '#B91C1C', marginTop: -12, marginBottom: 20 },
  stripe: {
    position: 'absolute',
    left: -40,
    right: -40,
    height: 12,
    backgroundColor: '#9CA3AF',
    opacity: 0.35,
  },
  stripeUpper: { top: '28%', transform: [{ rotate: '-8deg' }] },
  stripeLower: { top: '52%', transform: [{ rotate: '6deg' }] },
  zoom: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 8 },
  layers: { position: 'absolute', bottom: 10, left: 10 },
  mapButton: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { position: 'absolute', left: 0, right: 0, bottom: 18, alignItems: 'center' },
  caption: {
    color: '#1D4ED8',
    fontFamily: FontFamily.interSemiBold,
    textDecorationLine: 'underline',
  },
});
