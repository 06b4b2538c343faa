/*
 * Shows the vehicle returned by useVehicleDetails, as a hero with the name, status and plate above
 * a card of detail rows. Each render first decides between two pages: a failure message replaces
 * the content with an error and a retry, otherwise the details are drawn, with placeholders for
 * what is missing.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVehicleDetails } from '@/api/profileQueries';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Ionicons } from '@/components/icons';
import { VehicleDetailsSvg } from '@/components/menuIcons';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { AuthColors, Colors } from '@/theme';

/**
 * Replaces null and undefined only; an empty string passes through and shows as blank.
 */
const orNA = (value: string | null | undefined) => value ?? 'N/A';

/**
 * The icon type is taken from the Ionicons props, so a name that component does not accept fails
 * at compile time. The value has to be a string, which is why callers run optional fields through
 * orNA.
 */
function DetailRow({ icon, label, value }: { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailIcon}>
        <Ionicons name={icon} size={18} color={Colors.primary} />
      </View>
      <View>
        <CustomText variant="caption">{label}</CustomText>
        <CustomText variant="bodySemiBold">{value}</CustomText>
      </View>
    </View>
  );
}

export function VehicleDetailsScreen() {
  // Kept whole because readFailureMessage judges the complete read and the retry button needs its
  // refetch.
  const read = useVehicleDetails();
  const { vehicle, isFetching } = read;
  // "Loading..." only while nothing is cached; a re-read keeps what is shown.
  const loading = isFetching && vehicle === undefined;
  const failure = readFailureMessage(read, 'Unable to load vehicle details');
  // The header is repeated in this branch so the title stays in place when the details give way to
  // the error.
  if (failure) {
    return (
      <Screen style={styles.page}>
        <ProfileHeader title="Vehicle Details" />
        <ErrorStateWithRetry message={failure} onRetry={() => void read.refetch()} />
      </Screen>
    );
  }
  // A missing makeModel shows in two ways once loading is over: the hero title is left empty,
  // while the Make / Model row says N/A.
  return (
    <Screen style={styles.page}>
      <ProfileHeader title="Vehicle Details" />
      <View style={styles.hero}>
        <VehicleDetailsSvg size={96} color={Colors.primary} />
        <CustomText variant="heading" fontSize={26} style={styles.title}>
          {loading ? 'Loading...' : (vehicle?.makeModel ?? '')}
        </CustomText>
        <CustomText style={styles.status}>{vehicle?.isActive === true ? 'Active Vehicle' : 'Inactive Vehicle'}</CustomText>
        <View style={styles.plate}>
          <Ionicons name="car-sport" size={16} color={Colors.primary} />
          <CustomText variant="bodySemiBold">{orNA(vehicle?.licensePlate)}</CustomText>
        </View>
      </View>
      <View style={styles.card}>
        <DetailRow icon="car-sport" label="Make / Model" value={orNA(vehicle?.makeModel)} />
        <DetailRow icon="color-palette" label="Color" value={orNA(vehicle?.color)} />
      </View>
    </Screen>
  );
}

/**
 * The icon's radius is half its 40 point side, which makes a circle; change both together. The
 * plate's 999 exceeds half its height, so its ends stay round at any text size.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.pageBg },
  hero: { alignItems: 'center', gap: 8, marginVertical: 16 },
  title: { color: AuthColors.navy, textAlign: 'center' },
  status: { color: AuthColors.muted },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AuthColors.white,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  card: { backgroundColor: AuthColors.white, borderRadius: 16, padding: 16, gap: 16 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
