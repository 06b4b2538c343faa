import { Stack } from 'expo-router';

import { plainStackOptions } from '@/features/navigation/plainStackOptions';

export function AuthLayout() {
  return <Stack screenOptions={plainStackOptions} />;
}
