import { Pressable, StyleSheet, Switch } from 'react-native';

import { spacePresses } from '@/components/spaceKey';
import { touchTarget } from '@/components/touchTarget';

import { settingsSwitchColors, type SettingsSwitchProps } from './settingsSwitchColors';

// the browser's switch is only as big as its 40 × 20 drawing: it is drawn here inside a
// 44-point control, out of the tab order and hidden, so each setting stays one control
const outOfTabOrder = (input: unknown) => {
  if (input) (input as { tabIndex: number }).tabIndex = -1;
};

export function SettingsSwitch({ value, onValueChange, label }: SettingsSwitchProps) {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable role="switch" aria-checked={value} aria-label={label} onPress={toggle} {...spacePresses(toggle)} style={styles.target}>
      <Switch ref={outOfTabOrder} aria-hidden pointerEvents="none" value={value} {...settingsSwitchColors(value)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the ring goes round the pill
  target: { ...touchTarget(40, 20), borderRadius: 22 },
});
