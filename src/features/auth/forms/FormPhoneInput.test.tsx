/*
 * Checks the phone field inside a real form with a zod rule, comparing two things after each
 * entry: the text in the box and the digits the form holds. PhoneForm hands its form object out
 * through formRef, so a test can read or reset the value from outside, but only once the form has
 * been rendered. Whole texts arrive through changeText as a paste would, while typeKeys sends one
 * key at a time.
 */
import { createRef, useImperativeHandle } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import { CustomButton } from '@/components/CustomButton';
import { act, fireEvent, render, screen, userEvent } from '@/test/render';

import { FormPhoneInput } from './FormPhoneInput';

type Values = { phone: string };
/**
 * The minimum counts stored digits, not what is on screen: '0803123' has seven digits in the box
 * but stores six, so it fails.
 */
const schema = z.object({ phone: z.string().min(8, 'Enter a valid phone number') });

type Form = ReturnType<typeof useForm<Values>>;
const formRef = createRef<Form>();
const storedPhone = () => formRef.current!.getValues('phone');
/**
 * The reset renders the field again, so act makes sure the new text is in place before the next
 * expectation.
 */
const resetTo = (phone: string) => act(() => formRef.current!.reset({ phone }));

function PhoneForm(props: Partial<React.ComponentProps<typeof FormPhoneInput<Values>>>) {
  const form = useForm<Values>({ defaultValues: { phone: '' }, resolver: zodResolver(schema) });
  useImperativeHandle(formRef, () => form, [form]);
  return (
    <>
      <FormPhoneInput control={form.control} name="phone" {...props} />
      <CustomButton title="Submit" onPress={form.handleSubmit(() => undefined)} />
    </>
  );
}

const input = () => screen.getByLabelText('Phone Number');

/**
 * Each key is added to the text already shown, so the field's own regrouping is fed back in with
 * the next key, and a second call continues where the first stopped.
 */
const typeKeys = (keys: string) => userEvent.setup().type(input(), keys);

describe('FormPhoneInput', () => {
  it('shows the label, flag, dial code and placeholder', () => {
    render(<PhoneForm />);
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.getByText('+234')).toBeTruthy();
    expect(screen.getByLabelText('Nigeria')).toBeTruthy();
    expect(input().props.placeholder).toBe('123 456 7890');
    expect(input().props.keyboardType).toBe('phone-pad');
  });

  // All six spellings store the same ten digits. The box keeps the typed prefix ("0", "+234",
  // "234" or "00234"), while brackets and dashes give way to spaces between groups.
  it.each([
    ['0803 123 4567', '8031234567', '0803 123 4567'],
    ['+234 803 123 4567', '8031234567', '+234 803 123 4567'],
    ['+234 (803) 123-4567', '8031234567', '+234 803 123 4567'],
    ['2348031234567', '8031234567', '234 803 123 4567'],
    ['00234 803 123 4567', '8031234567', '00234 803 123 4567'],
    ['803-123-4567', '8031234567', '803 123 4567'],
  ])('a pasted %j keeps %j and shows %j', (pasted, stored, shown) => {
    render(<PhoneForm />);
    fireEvent.changeText(input(), pasted);
    expect(storedPhone()).toBe(stored);
    expect(input().props.value).toBe(shown);
  });

  it.each([
    ['08031234567', '0803 123 4567'],
    ['+2348031234567', '+234 803 123 4567'],
    ['8031234567', '803 123 4567'],
  ])('typing %j key by key keeps every key on screen and the national digits in the form', async (keys, shown) => {
    render(<PhoneForm />);
    await typeKeys(keys);
    expect(input().props.value).toBe(shown);
    expect(storedPhone()).toBe('8031234567');
  });

  it('keeps the "0" of "0" and "08" while they are typed', () => {
    render(<PhoneForm />);
    fireEvent.changeText(input(), '0');
    expect(input().props.value).toBe('0');
    // A lone "0" stores the same empty string as an empty box, so the zero can only come from the
    // field's own record of the typing.
    expect(storedPhone()).toBe('');
    fireEvent.changeText(input(), '08');
    expect(input().props.value).toBe('08');
    expect(storedPhone()).toBe('8');
  });

  it('drops keys past the tenth national digit, and letters', async () => {
    render(<PhoneForm />);
    await typeKeys('8031234567');
    // The "8" would be an eleventh national digit and the "x" is no digit; neither may change the
    // box or the form.
    await typeKeys('8x');
    expect(input().props.value).toBe('803 123 4567');
    expect(storedPhone()).toBe('8031234567');
  });

  it('follows a value set from outside the field', async () => {
    render(<PhoneForm />);
    await typeKeys('0803');
    expect(input().props.value).toBe('0803');
    // The typed record still says '803', which no longer equals the form's value, so the box drops
    // the typed zero and shows the new number in plain grouping.
    resetTo('8039998888');
    expect(input().props.value).toBe('803 999 8888');
    resetTo('');
    expect(input().props.value).toBe('');
  });

  it('shows the field message and the brand border after a failed submit', async () => {
    render(<PhoneForm />);
    await typeKeys('0803123');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
    expect(screen.getByTestId('phone-number-box')).toHaveStyle({ borderColor: '#FF7300' });
    // With the trunk zero gone that is six digits; two more make the eight the rule wants.
    await typeKeys('4');
    // After a failed submit, react-hook-form validates again on each change by default. So the
    // seventh digit still fails and the eighth clears the message without another press on
    // "Submit".
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    await typeKeys('5');
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    expect(input().props.value).toBe('0803 123 45');
  });

  it.each([
    [true, { backgroundColor: '#FFFFFF', borderColor: '#E5E7EB' }],
    [false, { borderColor: '#E5E7EB' }],
  ])('filled=%s draws its boxes', (filled, look) => {
    render(<PhoneForm filled={filled} />);
    expect(screen.getByTestId('phone-number-box')).toHaveStyle(look);
  });

  it('can be read-only and without a label', () => {
    render(<PhoneForm editable={false} label="" accessibilityHint="phone" />);
    expect(screen.queryByText('Phone Number')).toBeNull();
    // An empty label also leaves the input without an accessible label, so it is found by its
    // hint, which reaches the input through the passed-on props.
    const field = screen.getByHintText('phone');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ opacity: 0.55 });
  });
});
