/*
 * Draws the head of a profile from whatever part of the record is there, so it can render before a
 * read has answered. Size and role line come from the caller, which lets both profile views share
 * it; the edit link always pushes the same route.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { touchTargetHeight } from '@/components/touchTarget';
import { AuthColors, Colors } from '@/theme';

import { ProfileUi } from '../profileUi';
import { displayName } from '../profileText';

/**
 * The fields are optional and nullable so that records of either account kind fit. A missing
 * avatar leaves the tinted circle empty, and the tick needs `isVerified` to be exactly true.
 */
type HeroRecord = { avatarUrl?: string | null; firstName?: string | null; lastName?: string | null; isVerified?: boolean | null };

/** Avatar, name with the verified tick, the role line and the way to the editor. */
export function ProfileHero({ record, roleLine, avatarSize }: { record: HeroRecord | null | undefined; roleLine: string; avatarSize: number }) {
  const router = useRouter();
  // Half the side as radius makes a circle: a size of 80 gives 40. The box and the image share
  // this style, so the placeholder and the picture have the same outline.
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={styles.hero}>
      <View style={[styles.avatar, circle]}>
        {record?.avatarUrl ? <Image source={{ uri: record.avatarUrl }} accessibilityLabel="" style={circle} contentFit="cover" /> : null}
      </View>
      <View style={styles.nameRow}>
        <CustomText variant="title" style={styles.name}>
          {displayName(record)}
        </CustomText>
        {record?.isVerified === true ? (
          <View role="img" aria-label="Verified">
            <Ionicons name="checkmark-circle" size={20} color={ProfileUi.primary} />
          </View>
        ) : null}
      </View>
      <CustomText variant="body">{roleLine}</CustomText>
      <Pressable role="link" onPress={() => router.push('/profile/edit')} style={styles.editLink}>
        <CustomText variant="link" style={styles.edit}>
          Edit Profile
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 6 },
  avatar: { backgroundColor: AuthColors.inputBg, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  name: { color: AuthColors.navy, fontSize: 20 },
  edit: { color: Colors.primary },
  // the link's 24-point line, grown to a full touch target
  editLink: touchTargetHeight(24),
});
