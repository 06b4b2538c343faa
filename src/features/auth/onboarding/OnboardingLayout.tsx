/*
 * Stacks the onboarding routes under shared options; the page layout is built once from the
 * titles, outside render, so its identity stays stable.
 */
import { Stack } from 'expo-router';

import { pageLayout } from '@/features/navigation/pageLayout';
import { ONBOARDING_PAGE_TITLES } from '@/features/navigation/pageTitles';
import { plainStackOptions } from '@/features/navigation/plainStackOptions';

const screenLayout = pageLayout(ONBOARDING_PAGE_TITLES);

export function OnboardingLayout() {
  return <Stack screenOptions={plainStackOptions} screenLayout={screenLayout} />;
}
