import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { render, screen } from '@/test/render';

import { Header } from './Header';
import { ProfileHeader } from './ProfileHeader';
import { touchTarget, touchTargetHeight } from './touchTarget';
import { TouchTargetPressable } from './TouchTargetPressable';

describe('touchTarget', () => {
  it.each([
    [40, 24, 0, { width: 44, height: 44, marginLeft: -2, marginRight: -2, marginVertical: -10 }],
    [20, 20, 0, { width: 44, height: 44, marginLeft: -12, marginRight: -12, marginVertical: -12 }],
    [60, 50, 0, { width: 60, height: 50, marginLeft: -0, marginRight: -0, marginVertical: -0 }],
    // the box moves, the drawing stays: the padding before it is what the margin takes back
    [18, 20, 6, { width: 44, height: 44, paddingLeft: 7, marginLeft: -7, paddingRight: 19, marginRight: -19 }],
    [18, 20, -6, { width: 44, height: 44, paddingLeft: 19, marginLeft: -19, paddingRight: 7, marginRight: -7 }],
  ])('grows a %d × %d drawing leaning %d to %j, taking the growth back in its margins', (width, height, lean, box) => {
    expect(touchTarget(width, height, lean)).toMatchObject(box);
  });

  it.each([
    [29, 14.5, { paddingVertical: 7.5, marginVertical: -7.5, borderRadius: 22 }],
    [50, 8, { paddingVertical: 0, marginVertical: -0, borderRadius: 8 }],
  ])('grows a chip %d tall round %d corners to %j', (height, radius, box) => {
    expect(touchTargetHeight(height, radius)).toEqual(box);
  });

  it('draws a fixed-size control inside its 44-point box, the ring round its corners', () => {
    const circle = { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEE' };
    render(
      <TouchTargetPressable role="button" aria-label="More options" drawing={circle}>
        <View />
      </TouchTargetPressable>,
    );
    const control = screen.getByRole('button', { name: 'More options' });
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ width: 44, height: 44, marginVertical: -2, borderRadius: 22 });
    expect(StyleSheet.flatten(control.props.style).backgroundColor).toBeUndefined();
    const childOf = (node: unknown) => (node as ReactTestRendererJSON).children?.[0];
    expect((childOf(childOf(screen.toJSON())) as ReactTestRendererJSON).props.style).toEqual(circle);
  });

  it.each([
    ['Header', () => render(<Header title="Order Details" />)],
    ['ProfileHeader', () => render(<ProfileHeader title="Vehicle Details" />)],
  ])('gives the back button of %s a 44-point box', (_name, draw) => {
    draw();
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Go back' }).props.style);
    expect(style).toMatchObject({ width: 44, height: 44 });
  });
});
