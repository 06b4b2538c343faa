import { Switch } from 'react-native';

import { settingsSwitchColors, type SettingsSwitchProps } from './settingsSwitchColors';

/** The phone's own switch, which the platform sizes for a finger. */
export function SettingsSwitch({ value, onValueChange, label }: SettingsSwitchProps) {
  return <Switch aria-label={label} value={value} onValueChange={onValueChange} {...settingsSwitchColors(value)} />;
}
