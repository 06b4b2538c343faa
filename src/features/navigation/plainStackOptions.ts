import type { NativeStackNavigationOptions } from 'expo-router';

import { AuthColors } from '@/theme';

/** The look shared by the sign-in, onboarding and profile stacks. */
export const plainStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: AuthColors.white },
  animation: 'slide_from_right',
};
