import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';
import { AuthColors } from '@/theme';

import { BLUE_PALE, BLUE_PIN, ORANGE, ORANGE_PALE } from './TimerRing';

export type PinIconProps = { color: string; bg: string };

/** A map pin on a 30-point disc. */
export function PinIcon({ color, bg }: PinIconProps) {
  return (
    <View style={[styles.pin, { backgroundColor: bg }]}>
      <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={4} fill={color} />
        <Circle cx={7} cy={7} r={1.8} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

// A stop's name and address are the server's text: however long, they leave the
// offer's buttons on the screen (the full text is on the incoming-request screen).
const STOP_NAME_LINES = 2;
const STOP_ADDRESS_LINES = 3;

export type RouteStopProps = { type: string; name: string; address: string };

/** One stop of the route: "pickup" draws the warehouse; anything else the drop-off. */
export function RouteStop({ type, name, address }: RouteStopProps) {
  const isPickup = type === 'pickup';
  const colour = isPickup ? ORANGE : BLUE_PIN;
  return (
    <View style={styles.row}>
      <PinIcon color={colour} bg={isPickup ? ORANGE_PALE : BLUE_PALE} />
      <View style={styles.texts}>
        <CustomText variant="caption" style={[styles.tag, { color: colour }]}>
          {isPickup ? 'PICKUP' : 'DROP-OFF'}
        </CustomText>
        <CustomText variant="bodySemiBold" style={styles.name} numberOfLines={STOP_NAME_LINES}>
          {name}
        </CustomText>
        <CustomText variant="caption" style={styles.address} numberOfLines={STOP_ADDRESS_LINES}>
          {address}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pin: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  tag: { fontSize: 11, lineHeight: 14, letterSpacing: 0.8, fontWeight: '700' },
  name: { color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  address: { color: AuthColors.muted, fontSize: 13, lineHeight: 18 },
});
