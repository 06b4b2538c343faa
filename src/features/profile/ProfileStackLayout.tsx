import { Stack } from 'expo-router';

import { plainStackOptions } from '@/features/navigation/plainStackOptions';

export function ProfileStackLayout() {
  return <Stack screenOptions={plainStackOptions} />;
}
