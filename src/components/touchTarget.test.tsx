/*
 * Checks the box arithmetic with worked tables, then checks that real controls use it. The tables
 * call the two style functions directly; the later tests render a TouchTargetPressable and two
 * headers and read the flattened style of the button found by its role. `toMatchObject` compares
 * only the listed keys, so a row may leave out sides it does not care about.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { render, screen } from '@/test/render';

import { Header } from './Header';
import { ProfileHeader } from './ProfileHeader';
import { touchTarget, touchTargetHeight } from './touchTarget';
import { TouchTargetPressable } from './TouchTargetPressable';

describe('touchTarget', () => {
  // First row: 40 × 24 grows by 4 and 20, so each side gets half, 2 and 10. With `lean: 6` an
  // 18-point width grows by 26, and the halves of 13 become 7 before and 19 after.
  it.each([
    [40, 24, {}, { width: 44, height: 44, marginLeft: -2, marginRight: -2, marginTop: -10, marginBottom: -10 }],
    [20, 20, {}, { width: 44, height: 44, marginLeft: -12, marginRight: -12, marginTop: -12, marginBottom: -12 }],
    [60, 50, {}, { width: 60, height: 50, marginLeft: -0, marginRight: -0, marginTop: -0 }],
    // the box moves, the drawing stays: the padding before it is what the margin takes back
    [18, 20, { lean: 6 }, { width: 44, height: 44, paddingLeft: 7, marginLeft: -7, paddingRight: 19, marginRight: -19 }],
    [18, 20, { lean: -6 }, { width: 44, height: 44, paddingLeft: 19, marginLeft: -19, paddingRight: 7, marginRight: -7 }],
    // neighbours 42 apart: as wide as the room, as tall as a finger
    [40, 40, { lean: 2, drop: 2 }, { paddingLeft: 0, paddingRight: 4, paddingTop: 0, marginBottom: -4 }],
    [32, 35, { widest: 42 }, { width: 42, height: 44, paddingLeft: 5, marginRight: -5, marginTop: -4.5, marginBottom: -4.5 }],
  ])('grows a %d × %d drawing given %j to %j, taking the growth back in its margins', (width, height, room, box) => {
    expect(touchTarget(width, height, room)).toMatchObject(box);
  });

  // A 24-point chip grows by 10 above and below; `drop: -4` turns that into 14 and 6. The corner
  // grows by the undropped half, as in 18 + 4 = 22.
  it.each([
    [29, {}, { paddingTop: 7.5, marginTop: -7.5, paddingBottom: 7.5, marginBottom: -7.5, borderRadius: 7.5 }],
    [36, { radius: 18 }, { paddingTop: 4, paddingBottom: 4, borderRadius: 22 }],
    [24, { drop: -4 }, { paddingTop: 14, marginTop: -14, paddingBottom: 6, marginBottom: -6 }],
    [50, { radius: 8 }, { paddingTop: 0, paddingBottom: 0, borderRadius: 8 }],
  ])('grows a chip %d tall given %j to %j', (height, room, box) => {
    expect(touchTargetHeight(height, room)).toMatchObject(box);
  });

  it('draws a fixed-size control inside its 44-point box, the ring round its corners', () => {
    const circle = { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEE' };
    render(
      <TouchTargetPressable role="button" aria-label="More options" drawing={circle}>
        <View />
      </TouchTargetPressable>,
    );
    const control = screen.getByRole('button', { name: 'More options' });
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ width: 44, height: 44, marginTop: -2, borderRadius: 22 });
    // The colour must stay on the inner drawing, or the 40-point circle would appear as a 44-point
    // one.
    expect(StyleSheet.flatten(control.props.style).backgroundColor).toBeUndefined();
    const childOf = (node: unknown) => (node as ReactTestRendererJSON).children?.[0];
    expect((childOf(childOf(screen.toJSON())) as ReactTestRendererJSON).props.style).toEqual(circle);
  });

  // Each row holds a function because the table is built before any test runs; rendering has to
  // wait for `draw()`.
  it.each([
    ['Header', () => render(<Header title="Order Details" />)],
    ['ProfileHeader', () => render(<ProfileHeader title="Vehicle Details" />)],
  ])('gives the back button of %s a 44-point box', (_name, draw) => {
    draw();
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Go back' }).props.style);
    expect(style).toMatchObject({ width: 44, height: 44 });
  });
});
