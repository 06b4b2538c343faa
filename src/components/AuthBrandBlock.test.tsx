/*
 * Renders the brand block with a given, an empty and a missing sub-line and counts the texts that
 * result.
 */
import { render, screen } from '@/test/render';

import { AuthBrandBlock } from './AuthBrandBlock';
import { CustomText } from './CustomText';

describe('AuthBrandBlock', () => {
  it.each([
    ['shows a given', 'Sign in to continue', 2],
    ['leaves out an empty', '', 1],
    ['leaves out a missing', undefined, 1],
  ])('%s sub-line under the logo and headline', (_case, sub, texts) => {
    render(<AuthBrandBlock headline="Welcome back" sub={sub} />);
    expect(screen.getByLabelText('Kavrion')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // Counting elements also catches an empty text left in the tree: headline and sub-line make 2,
    // the headline alone 1.
    expect(screen.UNSAFE_getAllByType(CustomText)).toHaveLength(texts);
  });
});
