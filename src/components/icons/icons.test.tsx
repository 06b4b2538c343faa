/*
 * Renders icons through the folder's index and checks the props that reach the Svg, or the whole
 * rendered tree. The tests pin default sizes and colours, scaling, and hiding from assistive
 * technology.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { render, screen } from '@/test/render';

import { ArrowRight, IconLock, IconRoleStorefront, Ionicons } from '.';

const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('icons', () => {
  it('hides a font glyph from assistive technology even when a caller names it, so a button reads only its own label', () => {
    render(<Ionicons name="cart-outline" size={20} aria-hidden={false} />);
    // The caller's `false` still sits on the outer component's props, so the search asks for some
    // node below it where `true` won.
    const hidden = screen.UNSAFE_root.findAll((node) => node.props.name === 'cart-outline' && node.props['aria-hidden'] === true);
    expect(hidden.length).toBeGreaterThan(0);
    expect(Ionicons.glyphMap['cart-outline']).toEqual(expect.any(Number));
  });

  it('draws IconLock at 20 by 20 in the muted grey by default, hidden from the reader as decoration', () => {
    render(<IconLock />);
    expect(svgProps()).toMatchObject({ width: 20, height: 20, stroke: '#6B7280', viewBox: '0 0 24 24', 'aria-hidden': true });
  });

  it('scales ArrowRight to its size inside the same drawing box', () => {
    render(<ArrowRight size={24} />);
    expect(svgProps()).toMatchObject({ width: 24, height: 24, stroke: '#fff', strokeWidth: 2, viewBox: '0 0 24 24' });
  });

  it('keeps the fixed colours of IconRoleStorefront whatever colour it is given', () => {
    // The cast hides `color` from the type checker, since fixed-colour icons do not accept it.
    const props = { color: '#00FF00' } as object;
    render(<IconRoleStorefront {...props} />);
    expect(svgProps()).toMatchObject({ width: 56, height: 56 });
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => StyleSheet.flatten(p.props).fill);
    expect(fills).toContain('#FF7300');
    // Searching the serialised tree covers every element and prop, not just the Path fills
    // collected above.
    expect(JSON.stringify(screen.toJSON())).not.toContain('#00FF00');
  });
});
