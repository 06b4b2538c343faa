/*
 * Gives the phone and browser switches one set of colours, with the thumb's already chosen for the
 * value.
 */
import { Colors } from '@/theme';

export type SettingsSwitchProps = { value: boolean; onValueChange: (on: boolean) => void; label: string };

/** The settings switch's track and thumb. */
export function settingsSwitchColors(value: boolean) {
  return { trackColor: { true: '#FDBA74', false: '#E5E7EB' }, thumbColor: value ? Colors.primary : '#f4f3f4' };
}
