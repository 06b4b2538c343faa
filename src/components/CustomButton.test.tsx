/*
 * Checks the button through its rendered tree: variant colours, loading and disabled states,
 * sizes, and the order in which styles win. The two helpers flatten the style arrays first, so a
 * check sees the value left after all layers are merged. Medium and large buttons carry their look
 * on the button itself; the small one carries it on an inner view, so its case walks the tree.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fireEvent, render, screen } from '@/test/render';

import { CustomButton, type ButtonVariant } from './CustomButton';

/**
 * Looks the button up anew on each call, so it reads the latest render; `getByRole` throws unless
 * exactly one button is there.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('CustomButton', () => {
  // The rows use the default `md` size, hence the shared `minHeight` of 48. The `secondary` row
  // expects the light-scheme face; it is the one variant whose colour depends on the scheme.
  it.each<[ButtonVariant, Record<string, unknown>, string]>([
    ['primary', { backgroundColor: '#FF7300' }, '#fff'],
    ['secondary', { backgroundColor: '#11181C' }, '#fff'],
    ['outline', { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#FF7300' }, '#FF7300'],
    ['outlineGray', { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5E7EB' }, '#0A1629'],
    ['ghost', { backgroundColor: 'transparent' }, '#FF7300'],
  ])('draws the %s variant with its face and label colour', (variant, face, label) => {
    render(<CustomButton title="Go" variant={variant} />);
    expect(buttonStyle()).toMatchObject({ ...face, borderRadius: 12, minHeight: 48 });
    expect(labelColor('Go')).toBe(label);
  });

  it('shows only a spinner while loading, refuses presses and reports busy', () => {
    const onPress = jest.fn();
    render(
      <CustomButton
        title="Save"
        loading
        onPress={onPress}
        leftSlot={<View testID="left" />}
        rightSlot={<View testID="right" />}
      />,
    );
    // The spinner takes the variant's label colour, which is white for the default `primary`.
    expect(screen.getByTestId('button-spinner').props.color).toBe('#fff');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('left')).toBeNull();
    expect(screen.queryByTestId('right')).toBeNull();

    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    // `loading` alone has to disable the button, as the `disabled` prop isn't given here.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.45);
  });

  it('keeps the navy label and slot of a disabled outlineGray button and dims the whole button', () => {
    const onPress = jest.fn();
    render(
      <CustomButton title="Camera" variant="outlineGray" disabled onPress={onPress} leftSlot={<View testID="icon" />} />,
    );
    // Disabling changes only the opacity of the box, so the label keeps its variant colour.
    expect(labelColor('Camera')).toBe('#0A1629');
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 0.45 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stretches a large fullWidth button across its parent', () => {
    render(<CustomButton title="Continue" size="lg" fullWidth />);
    expect(buttonStyle()).toMatchObject({
      alignSelf: 'stretch',
      minHeight: 54,
      paddingVertical: 14,
      paddingHorizontal: 22,
    });
  });

  it('dims while pressed only when enabled, and the caller style wins over every layer', () => {
    // `testOnly_pressed` is a `Pressable` prop that forces the pressed state; it gets there
    // through the button's rest props.
    const { rerender } = render(<CustomButton title="Tap" testOnly_pressed />);
    expect(buttonStyle().opacity).toBe(0.88);

    // Pressed and disabled together give 0.45, because the pressed layer is dropped while the
    // button is disabled.
    rerender(<CustomButton title="Tap" testOnly_pressed disabled />);
    expect(buttonStyle().opacity).toBe(0.45);

    // The caller's opacity of 1 beats 0.45 and its 60 beats the 54 of `lg`, while the padding it
    // doesn't name stays at 14.
    rerender(<CustomButton title="Tap" disabled size="lg" style={{ opacity: 1, minHeight: 60 }} />);
    expect(buttonStyle()).toMatchObject({ opacity: 1, minHeight: 60, paddingVertical: 14 });
  });

  it('draws the small button inside a 44-point box that takes no more room than its 40-point face', () => {
    render(<CustomButton title="Select File" size="sm" disabled style={{ opacity: 1 }} />);
    // A 44-point box around a 40-point face leaves (44 - 40) / 2 = 2 points of padding above and
    // below, and the margins of -2 give that room back to the layout.
    expect(buttonStyle()).toMatchObject({ paddingTop: 2, marginTop: -2, paddingBottom: 2, marginBottom: -2 });
    expect(buttonStyle().backgroundColor).toBeUndefined();
    // The face is two first-child steps below the rendered root, so another wrapper around the
    // button or its face would break this path.
    const firstChild = (node: unknown) => (node as ReactTestRendererJSON).children?.[0];
    const face = StyleSheet.flatten((firstChild(firstChild(screen.toJSON())) as ReactTestRendererJSON).props.style);
    // Opacity 1 on a disabled button shows that the caller's `style` reaches the face.
    expect(face).toMatchObject({ backgroundColor: '#FF7300', minHeight: 40, paddingVertical: 8, opacity: 1 });
  });

  it('presses through when enabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
