/*
 * Checks the gradient button through the props and flattened styles of what it renders: the
 * default look, caller overrides, the loading state, opacity per state and style precedence. Two
 * helpers read the current screen afresh at each call, so they must run after render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { GradientPrimaryButton } from './GradientPrimaryButton';

/**
 * The button's style is a nested list, so it is flattened to show the value that finally wins for
 * each key.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('GradientPrimaryButton', () => {
  it('runs from dark orange at the top to brand orange at the bottom inside a pill', () => {
    render(<GradientPrimaryButton title="Continue" />);
    expect(gradient()).toMatchObject({
      colors: ['#B75200', '#FF7300'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    // The radius is checked on the gradient as well as on the button, since the component sets it
    // on both.
    expect(StyleSheet.flatten(gradient().style).borderRadius).toBe(120);
    expect(buttonStyle()).toMatchObject({ borderRadius: 120, minHeight: 54, overflow: 'hidden' });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: '#fff',
      fontFamily: 'Inter-SemiBold',
    });
  });

  it('takes the caller colours, direction and radius', () => {
    render(
      <GradientPrimaryButton
        title="Pay"
        colors={['#000000', '#111111', '#222222']}
        gradientStart={{ x: 0, y: 0 }}
        gradientEnd={{ x: 1, y: 0 }}
        borderRadius={50}
      />,
    );
    expect(gradient()).toMatchObject({ colors: ['#000000', '#111111', '#222222'], end: { x: 1, y: 0 } });
    expect(buttonStyle().borderRadius).toBe(50);
  });

  it('shows a white spinner alone while loading and cannot be pressed', () => {
    const onPress = jest.fn();
    // An onPress and a right slot are passed so that the test can show loading suppresses them
    // both.
    render(<GradientPrimaryButton title="Save" loading onPress={onPress} rightSlot={<View testID="arrow" />} />);
    expect(screen.getByTestId('button-spinner').props.color).toBe('#fff');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('arrow')).toBeNull();
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last row settles precedence: a disabled button that is also pressed stays at 0.45 and does
  // not take 0.92.
  it.each([
    ['idle', {}, 1],
    ['pressed', { testOnly_pressed: true }, 0.92],
    ['disabled', { disabled: true }, 0.45],
    ['disabled while pressed', { disabled: true, testOnly_pressed: true }, 0.45],
  ])('is drawn at the right opacity when %s', (_state, props, opacity) => {
    render(<GradientPrimaryButton title="Go" {...props} />);
    // An idle button sets no opacity at all, which counts as fully opaque, 1.
    expect(buttonStyle().opacity ?? 1).toBe(opacity);
  });

  it('lets the caller style win and stretches when fullWidth', () => {
    // The button is disabled here so that the caller's 0.7 has the built-in 0.45 to beat.
    render(<GradientPrimaryButton title="Go" fullWidth disabled style={{ borderRadius: 8, opacity: 0.7 }} />);
    expect(buttonStyle()).toMatchObject({ alignSelf: 'stretch', borderRadius: 8, opacity: 0.7 });
  });
});
