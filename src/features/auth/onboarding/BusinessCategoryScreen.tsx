/*
 * Shows the product niches as a two-column radio grid and moves on to the verification intro. The
 * niches are paired into rows once, when the module loads. The selected id lives in this component
 * and is handed to each card as a flag, so pressing one card deselects the previous one.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';


import { ArrowButton } from './arrowButtons';
import { BUSINESS_NICHES } from './businessNiches';
import { CategoryCard } from './CategoryCard';
import { chunkPairs } from './chunkPairs';
import { OnboardingBody } from './OnboardingBody';
import { OnboardingFrame } from './OnboardingFrame';

const ROWS = chunkPairs(BUSINESS_NICHES);

/** The shop's product niche; the choice stays on this screen and is sent nowhere. */
export function BusinessCategoryScreen() {
  const router = useRouter();
  // Starts with 'food' selected. Continue doesn't depend on the choice.
  const [selectedId, setSelectedId] = useState('food');

  return (
    <OnboardingFrame title="Business Category" extraSide={20}>
      <OnboardingBody
        headline="Select your primary product niche"
        sub="This helps us customize your Kavrion experience"
      >
        <View role="radiogroup" style={styles.grid}>
          {ROWS.map((row) => (
            <View key={row[0].id} style={styles.row}>
              {row.map((item) => (
                <CategoryCard
                  key={item.id}
                  item={item}
                  selected={item.id === selectedId}
                  onSelect={() => setSelectedId(item.id)}
                />
              ))}
              {row.length === 1 ? <View style={styles.filler} /> : null}
            </View>
          ))}
        </View>
      </OnboardingBody>
      <ArrowButton title="Continue" onPress={() => router.push('/onboarding/verification-intro')} />
    </OnboardingFrame>
  );
}

/**
 * A last row with a single card gets the filler, which also has flex 1. Without it that card would
 * stretch across both columns.
 */
const styles = StyleSheet.create({
  grid: { gap: 18 },
  row: { flexDirection: 'row', gap: 16 },
  filler: { flex: 1 },
});
