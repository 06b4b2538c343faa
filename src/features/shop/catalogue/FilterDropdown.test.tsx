/*
 * Opens the stock filter, checks the names and roles a screen reader would meet, and picks the
 * other row.
 */
import { Modal } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { AvailabilityDropdown } from './FilterDropdown';

describe('FilterDropdown', () => {
  it('opens a dialog named like its chip whose rows are radios, the chosen one checked', () => {
    const onChange = jest.fn();
    render(<AvailabilityDropdown value="active" onChange={onChange} />);
    // The chip's name joins its purpose and the label shown: "active" is read out as "In stock".
    fireEvent.press(screen.getByRole('button', { name: 'Filter by stock status, In stock' }));

    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Filter by stock status');
    expect(screen.getByRole('radio', { name: 'In stock' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Out of stock' })).not.toBeChecked();
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Out of stock' }));
    // The caller gets the row's value, not the label that was pressed.
    expect(onChange).toHaveBeenCalledWith('delisted');
  });
});
