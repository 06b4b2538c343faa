import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { Header } from './Header';
import { ProfileHeader } from './ProfileHeader';
import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  it.each([
    [40, 24, { width: 44, height: 44, marginHorizontal: -2, marginVertical: -10 }],
    [20, 20, { width: 44, height: 44, marginHorizontal: -12, marginVertical: -12 }],
    [60, 50, { width: 60, height: 50, marginHorizontal: 0, marginVertical: 0 }],
  ])('grows a %d × %d drawing to %j, taking the growth back in its margins', (width, height, box) => {
    expect(touchTarget(width, height)).toMatchObject(box);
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
