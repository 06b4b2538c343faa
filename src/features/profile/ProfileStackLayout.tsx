/*
 * Gives the profile screens one shared page layout, built once at module load so its identity
 * stays the same across renders.
 */
import { Stack } from 'expo-router';

import { pageLayout } from '@/features/navigation/pageLayout';
import { PROFILE_PAGE_TITLES } from '@/features/navigation/pageTitles';
import { plainStackOptions } from '@/features/navigation/plainStackOptions';

const screenLayout = pageLayout(PROFILE_PAGE_TITLES);

export function ProfileStackLayout() {
  return <Stack screenOptions={plainStackOptions} screenLayout={screenLayout} />;
}
