/*
 * Covers the modal's default and given texts, its three ways to close, its labels for a screen
 * reader and its hidden state. The closing cases also pin down who is in control: the modal
 * reports through `onClose` and stays until `visible` changes.
 */
import { Modal } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { CustomModal } from './CustomModal';

describe('CustomModal', () => {
  it('shows "Success" by default with the title directly over the OK button', () => {
    render(<CustomModal visible onClose={() => {}} />);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK, close modal' })).toBeTruthy();
    // Collects the texts holding a word character in tree order, which shows that no wording
    // stands between the title and the button.
    expect(screen.getAllByText(/\w/).map((t) => t.props.children)).toEqual(['Success', 'OK']);
  });

  it('shows the given title and message', () => {
    render(<CustomModal visible onClose={() => {}} title="Status Update Failed" message="Network Error" />);
    expect(screen.getByText('Status Update Failed')).toBeTruthy();
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  // Each action is wrapped in a function because its element exists only after the test body has
  // rendered. The back action has no element to press, so it fires `requestClose` on the `Modal`.
  it.each([
    ['the OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK, close modal' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the device back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('calls onClose once from %s and stays up until the caller hides it', (_source, act) => {
    const onClose = jest.fn();
    render(<CustomModal visible onClose={onClose} title="Delivery Request Failed" />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so the card must still be there.
    expect(screen.getByText('Delivery Request Failed')).toBeTruthy();
  });

  it('is a dialog named by its title, its backdrop a button and its glyph hidden from the reader', () => {
    render(<CustomModal visible onClose={() => {}} title="Status Update Failed" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Status Update Failed');
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    // `findAll` visits component and host nodes alike, so one icon can match more than once; the
    // check therefore asks for more than zero.
    const glyph = screen.UNSAFE_root.findAll((node) => node.props.name === 'checkmark-circle-outline' && node.props['aria-hidden'] === true);
    expect(glyph.length).toBeGreaterThan(0);
  });

  it('draws nothing while not visible', () => {
    render(<CustomModal visible={false} onClose={() => {}} />);
    expect(screen.queryByText('Success')).toBeNull();
  });
});
