/*
 * Turns the shared action list into cards. The item of kind "logout" gets the danger look and
 * passes its press to the caller, which can ask for confirmation first; the other items push their
 * own route. Labels serve as React keys, so they must be unique.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ACTION_ITEMS } from '@/lib/profileMenus';

import { ProfileActionCard } from './ProfileActionCard';

/** The support, terms and logout cards at the end of both profile views. */
export function ActionBlock({ onLogout }: { onLogout: () => void }) {
  const router = useRouter();
  return (
    <View style={styles.block}>
      {ACTION_ITEMS.map((item) =>
        item.kind === 'logout' ? (
          <ProfileActionCard key={item.label} label={item.label} Icon={item.Icon} variant="danger" onPress={onLogout} />
        ) : (
          <ProfileActionCard
            key={item.label}
            label={item.label}
            Icon={item.Icon}
            onPress={() => router.push(item.href as Href)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
