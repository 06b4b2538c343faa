import { Stack } from 'expo-router';

import { pageLayout } from '@/features/navigation/pageLayout';
import { AUTH_PAGE_TITLES } from '@/features/navigation/pageTitles';
import { plainStackOptions } from '@/features/navigation/plainStackOptions';

const screenLayout = pageLayout(AUTH_PAGE_TITLES);

export function AuthLayout() {
  return <Stack screenOptions={plainStackOptions} screenLayout={screenLayout} />;
}
