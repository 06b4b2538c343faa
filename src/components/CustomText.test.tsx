/*
 * Pins down which source wins for size and colour, reading the flattened style of each rendered
 * text.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { CustomText } from './CustomText';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it('draws body text in the fixed colour unless a style sets one', () => {
    render(
      <>
        <CustomText>plain</CustomText>
        <CustomText lightColor="#6B7280">tinted</CustomText>
        <CustomText style={{ color: '#FF7300' }}>styled</CustomText>
      </>,
    );
    expect(flat('plain')).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 24, color: '#1F2937' });
    // `lightColor` is accepted but has no effect on the drawn colour.
    expect(flat('tinted').color).toBe('#1F2937');
    expect(flat('styled').color).toBe('#FF7300');
  });

  it('lets a style size win over the fontSize prop, which wins over the variant', () => {
    render(
      <>
        <CustomText variant="title" fontSize={20}>sized</CustomText>
        <CustomText fontSize={20} style={{ fontSize: 12 }}>both</CustomText>
        <CustomText variant={'nope' as never}>unknown</CustomText>
      </>,
    );
    // Only the size changes to 20; the line height of 34 still comes from the title variant.
    expect(flat('sized')).toMatchObject({ fontFamily: 'SFProDisplay-Bold', fontSize: 20, lineHeight: 34 });
    expect(flat('both').fontSize).toBe(12);
    // The cast gets a bad variant past the type check. `toEqual` then proves that the fixed colour
    // is all that remains, with no font or size.
    expect(flat('unknown')).toEqual({ color: '#1F2937' });
  });
});
