import { Stack } from 'expo-router';

import { plainStackOptions } from '@/features/navigation/plainStackOptions';

export function OnboardingLayout() {
  return <Stack screenOptions={plainStackOptions} />;
}
