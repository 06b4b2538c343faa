/*
 * Renders the header with and without its back arrow and checks the press action, the title's
 * style and the number of boxes in the row.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { Header } from './Header';
import { hostChildren, hostParent } from './testing/hostTree';

/**
 * Counting the row's children shows whether the left box exists, which a search for the arrow
 * alone would not: three boxes with it, two without.
 */
const rowChildren = (title: string) => hostChildren(hostParent(screen.getByText(title), 2));

describe('Header', () => {
  it('runs onBackPress from the back arrow and draws the two-line navy title', () => {
    const onBack = jest.fn();
    render(<Header title="Delivery Details" onBackPress={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    const title = screen.getByText('Delivery Details');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#0A1629',
      fontSize: 17,
      lineHeight: 22,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(rowChildren('Delivery Details')).toHaveLength(3);
  });

  it('has no back arrow and no left box when showBack is false, and shows the right element', () => {
    render(<Header title="Inbox" showBack={false} headerRight={<Text>Mark all</Text>} />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The two left are the title box and the right box; no empty placeholder stands in for the
    // arrow.
    expect(rowChildren('Inbox')).toHaveLength(2);
    expect(screen.getByText('Mark all')).toBeTruthy();
  });

});
