/*
 * Renders the banner with a long message and checks that its text has no line limit and that text
 * and box carry the expected colours.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { ApiErrorMessage } from './ApiErrorMessage';
import { hostParent } from './testing/hostTree';

describe('ApiErrorMessage', () => {
  it('shows the whole message, never cut, in the red banner', () => {
    const long = 'The server could not be reached. '.repeat(6).trim();
    render(<ApiErrorMessage message={long} />);
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#B91C1C', fontSize: 12, lineHeight: 17 });
    // Border and fill belong to the box, so this check climbs from the text to its host parent.
    expect(StyleSheet.flatten(hostParent(text).props.style)).toMatchObject({
      borderColor: '#FECACA',
      backgroundColor: '#FEF2F2',
      borderRadius: 12,
    });
  });
});
