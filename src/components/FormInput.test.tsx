/*
 * Tests the field inside a real `react-hook-form` form, which `Harness` creates because the field
 * needs a `control`. Errors go in through the harness's `error` prop, and the form object comes
 * out through `onForm`, so a case can read what was stored. The style helpers find the input by
 * its label and read either its own style or that of the box around it.
 */
import { useEffect } from 'react';
import { useForm, type FieldError, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { FormInput, type FormInputProps } from './FormInput';
import { hostParent } from './testing/hostTree';

/**
 * `email` admits null and numbers so that cases can feed values that aren't text, and
 * `serviceArea` gives a nested path to bind to.
 */
type Values = {
  email: string | null | number;
  serviceArea: { city: string };
};

/**
 * The harness supplies `control` and a default `name`; the remaining field props pass through to
 * `FormInput`.
 */
type HarnessProps = Omit<FormInputProps<Values>, 'control' | 'name'> & {
  name?: FormInputProps<Values>['name'];
  defaults?: Partial<Values>;
  error?: FieldError;
  onForm?: (form: UseFormReturn<Values>) => void;
};

function Harness({ name = 'email', defaults, error, onForm, ...props }: HarnessProps) {
  const form = useForm<Values>({
    defaultValues: { email: '', serviceArea: { city: '' }, ...defaults },
  });
  // Runs during render, so a case already holds the form when `render` returns.
  onForm?.(form);
  const { setError } = form;
  // The error is set after mounting because it changes form state, which mustn't happen during
  // render. The dependency list keeps the same error from being set again on each re-render.
  useEffect(() => {
    if (error) setError(name, error);
  }, [error, name, setError]);
  return <FormInput control={form.control} name={name} {...props} />;
}

const inputStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
/**
 * Border and fill are on the host element around the input, not on the input.
 */
const shellStyle = (label: string) => StyleSheet.flatten(hostParent(screen.getByLabelText(label)).props.style);

describe('FormInput', () => {
  // Zero is the row that a plain truthiness test would lose: it has to read '0', while null reads
  // as empty text.
  it.each<[string, Values['email'], string]>([
    ['null', null, ''],
    ['a number', 2500, '2500'],
    ['zero', 0, '0'],
    ['text', 'ada@shop.ng', 'ada@shop.ng'],
  ])('shows a %s form value as text', (_kind, value, shown) => {
    render(<Harness label="Email" defaults={{ email: value }} />);
    expect(screen.getByLabelText('Email').props.value).toBe(shown);
  });

  it('hands typed text to the form exactly as typed, also for a dotted field path', () => {
    let form: UseFormReturn<Values> | undefined;
    render(<Harness name="serviceArea.city" defaults={{ serviceArea: { city: 'Ikeja' } }} onForm={(f) => (form = f)} />);
    // No `label` is given here, so the field's name serves as its accessible label.
    const input = screen.getByLabelText('serviceArea.city');
    expect(input.props.value).toBe('Ikeja');

    // The spaces at both ends show that nothing is trimmed on the way to the form or back to the
    // input.
    fireEvent.changeText(input, '  Lekki Phase 1 ');
    expect(form?.getValues('serviceArea.city')).toBe('  Lekki Phase 1 ');
    expect(screen.getByLabelText('serviceArea.city').props.value).toBe('  Lekki Phase 1 ');

    // A blur is what marks a field as touched, so this shows that the field passes the event on to
    // the form.
    fireEvent(input, 'blur');
    expect(form?.getFieldState('serviceArea.city').isTouched).toBe(true);
  });

  it('draws a filled field with an error in orange on the grey fill, with the message under it', async () => {
    render(<Harness label="Email" filled error={{ type: 'manual', message: 'Enter a valid email' }} />);
    // Waits for the message, as the error is set in an effect and not in the first render.
    const message = await screen.findByText('Enter a valid email');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      fontWeight: '500',
      color: '#1F2937',
    });
    expect(shellStyle('Email')).toMatchObject({ backgroundColor: '#F5F7F9', borderColor: '#FF7300', borderWidth: 1 });
  });

  it('changes only the border for an error without a message, and keeps outlined fields unfilled', async () => {
    const { toJSON } = render(<Harness label="Email" error={{ type: 'manual' }} />);
    await screen.findByLabelText('Email');
    expect(shellStyle('Email')).toMatchObject({ borderColor: '#FF7300' });
    expect(shellStyle('Email').backgroundColor).toBeUndefined();
    // `Inter-Medium` is the font of the message line, so its absence from the whole tree shows
    // that no empty line is drawn.
    expect(JSON.stringify(toJSON())).not.toContain('Inter-Medium');
  });

  it('draws a read-only field dimmed and ignores typing', () => {
    let form: UseFormReturn<Values> | undefined;
    render(<Harness label="Email" editable={false} defaults={{ email: 'fixed@shop.ng' }} onForm={(f) => (form = f)} />);
    const input = screen.getByLabelText('Email');
    expect(inputStyle('Email').opacity).toBe(0.55);
    fireEvent.changeText(input, 'other@shop.ng');
    expect(form?.getValues('email')).toBe('fixed@shop.ng');
  });

  // One accessory on either side is enough to bring the inset down from 14 to 8.
  it.each([
    ['no accessory', {}, 14],
    ['only a right accessory', { rightAccessory: <View testID="eye" /> }, 8],
    ['only a left accessory', { leftAccessory: <View testID="mail" /> }, 8],
  ])('uses the right side inset with %s', (_case, props, inset) => {
    render(<Harness label="Password" {...props} />);
    expect(inputStyle('Password')).toMatchObject({ paddingHorizontal: inset, paddingVertical: 12, minHeight: 48 });
  });

  it('passes other props to the input and lets the caller style win', () => {
    render(<Harness label="Password" placeholder="Your password" secureTextEntry style={{ fontSize: 20 }} />);
    const input = screen.getByPlaceholderText('Your password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.placeholderTextColor).toBe('#6B7280');
    // The caller's `style` lands on the input itself, not on the box around it.
    expect(inputStyle('Password').fontSize).toBe(20);
  });
});
