/*
 * Checks the browser's version of the settings switch, imported by its .web path because Jest
 * might otherwise pick the phone's file. Each test draws it with a fixed value and a mock
 * callback, then inspects the control or acts on it.
 */
import { Platform, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { SettingsSwitch } from './SettingsSwitch.web';

describe('the settings switch in the browser', () => {
  // The replaced platform is put back by restoreAllMocks after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  function draw(value: boolean) {
    const onValueChange = jest.fn();
    render(<SettingsSwitch label="Promotions" value={value} onValueChange={onValueChange} />);
    return { onValueChange, control: screen.getByRole('switch', { name: 'Promotions' }) };
  }

  it('is one 44-point control round the 40 × 20 drawing', () => {
    const { control } = draw(true);
    expect(control).toBeChecked();
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ width: 44, height: 44 });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  // The two cases start from opposite values, so turning on and turning off are both covered.
  it.each([
    ['a press', false, (control: ReturnType<typeof screen.getByRole>) => fireEvent.press(control)],
    ['Space', true, (control: ReturnType<typeof screen.getByRole>) => fireEvent(control, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('%s turns it to the other value', (_how, value, act) => {
    const { control, onValueChange } = draw(value);
    act(control);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
