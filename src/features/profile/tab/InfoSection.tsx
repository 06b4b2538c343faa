import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { ProfileMenuRow } from '@/lib/profileMenus';

import { ProfileCard } from './ProfileCard';

/** A titled list of menu rows; a row with a route opens it, a row without one is plain. */
export function InfoSection({ title, rows }: { title: string; rows: readonly ProfileMenuRow[] }) {
  const router = useRouter();
  return (
    <View style={styles.section}>
      <CustomText variant="caption" style={styles.title}>
        {title.toUpperCase()}
      </CustomText>
      {rows.map((row) => (
        <ProfileCard
          key={row.label}
          label={row.label}
          value={row.subtitle}
          Icon={row.Icon}
          onPress={row.href ? () => router.push(row.href as Href) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontSize: 12, letterSpacing: 0.6 },
});
