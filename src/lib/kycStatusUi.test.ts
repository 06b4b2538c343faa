/*
 * Checks that the status table covers the three states and that its icon names exist in the glyph
 * map.
 */
import { KYC_STATUS_UI } from './kycStatusUi';

import { Ionicons } from '@/components/icons';

describe('KYC_STATUS_UI', () => {
  it('has exactly the three identity-check states', () => {
    expect(Object.keys(KYC_STATUS_UI).sort()).toEqual(['approved', 'pending', 'rejected']);
  });

  it.each(Object.entries(KYC_STATUS_UI))('%s names glyphs that the glyph set draws', (_state, row) => {
    // The array makes the icon name one key; a bare string would be split at any dot.
    expect(Ionicons.glyphMap).toHaveProperty([row.statusIcon]);
    expect(Ionicons.glyphMap).toHaveProperty([row.docStateIcon]);
  });
});
