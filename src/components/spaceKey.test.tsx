/*
 * Checks the Space key handling twice: directly, by calling the returned handler with a fake
 * event, and through StatusToggle, by firing `keyDown` on the rendered switch.
 */
import { Platform } from 'react-native';

import { StatusToggle } from '@/features/agent/dashboard/StatusToggle';
import { fireEvent, render, screen } from '@/test/render';

import { spacePresses } from './spaceKey';

const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('spacePresses', () => {
  // This also puts `Platform.OS` back after the browser tests, since `replaceProperty` is undone
  // by `restoreAllMocks`.
  afterEach(() => jest.restoreAllMocks());

  it('adds nothing on a phone, whose controls need no key', () => {
    expect(spacePresses(jest.fn())).toEqual({});
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // The third row matters most: a disabled control ignores Space but still stops the page from
    // scrolling, hence 0 presses and 1 still.
    it.each([
      [' ', false, 1, 1],
      ['Spacebar', false, 1, 1],
      [' ', true, 0, 1],
      ['Enter', false, 0, 0],
      ['a', false, 0, 0],
    ])('key %j (disabled: %s) presses %d times and keeps the page still %d times', (name, disabled, presses, stills) => {
      const onPress = jest.fn();
      const event = key(name);
      spacePresses(onPress, disabled).onKeyDown?.(event);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(event.preventDefault).toHaveBeenCalledTimes(stills);
    });

    it('lets Space toggle the duty switch, and not while it is busy', () => {
      const onValueChange = jest.fn();
      const { rerender } = render(<StatusToggle aria-label="Duty Status" value={false} onValueChange={onValueChange} />);
      fireEvent(screen.getByRole('switch', { name: 'Duty Status' }), 'keyDown', key(' '));
      expect(onValueChange).toHaveBeenCalledWith(true);

      rerender(<StatusToggle aria-label="Duty Status" value={false} loading onValueChange={onValueChange} />);
      fireEvent(screen.getByRole('switch', { name: 'Duty Status' }), 'keyDown', key(' '));
      // The mock is not cleared between the two presses, so a total of one means the busy switch
      // added none.
      expect(onValueChange).toHaveBeenCalledTimes(1);
    });
  });
});
