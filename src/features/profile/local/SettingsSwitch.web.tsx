import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacePresses } from '@/components/spaceKey';
import { touchTarget } from '@/components/touchTarget';

import { settingsSwitchColors, type SettingsSwitchProps } from './settingsSwitchColors';

const TRACK = { width: 40, height: 20 };

// The browser's switch is a checkbox only as big as its 40 × 20 drawing, and any control inside
// another is one too many: the same track and thumb are drawn here inside one 44-point control.
export function SettingsSwitch({ value, onValueChange, label }: SettingsSwitchProps) {
  const toggle = () => onValueChange(!value);
  const { trackColor, thumbColor } = settingsSwitchColors(value);
  return (
    <Pressable role="switch" aria-checked={value} aria-label={label} onPress={toggle} {...spacePresses(toggle)} style={styles.target}>
      <View style={styles.drawing}>
        <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]} />
        <View style={[styles.thumb, value && styles.thumbOn, { backgroundColor: thumbColor }]} />
      </View>
    </Pressable>
  );
}

const slide = { transitionDuration: '0.1s' } as ViewStyle;

const styles = StyleSheet.create({
  // the ring goes round the pill
  target: { ...touchTarget(TRACK.width, TRACK.height), borderRadius: 22 },
  drawing: { ...TRACK, userSelect: 'none' },
  track: { ...StyleSheet.absoluteFill, height: '70%', margin: 'auto', borderRadius: TRACK.height / 2, ...slide },
  thumb: {
    alignSelf: 'flex-start',
    width: TRACK.height,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    left: '0%',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
    ...slide,
  },
  thumbOn: { left: '100%', marginLeft: -TRACK.height },
});
