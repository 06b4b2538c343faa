/**
 * Holds the wording of the two ID photo steps, front and back, for each of the two roles, and
 * looks up the set a screen needs. The screen passes its side and whether the user is an agent,
 * and gets one complete set of texts back.
 */
export type IdSide = 'front' | 'back';

export type IdPhotoTexts = {
  headerTitle: string;
  headline: string;
  sub: string;
  dropZoneTitle: string;
  dropZoneLabel: string;
};

/**
 * Shared by both shop entries, so an edit here changes the front and the back step together.
 */
const SHOP_SUB = 'Ensure all four corners are visible and the details are easy to read to avoid delays.';

/**
 * The Record type makes the compiler demand both sides with both roles, so the lookup needs no
 * fallback.
 */
const TEXTS: Record<IdSide, { agent: IdPhotoTexts; shop: IdPhotoTexts }> = {
  front: {
    agent: {
      headerTitle: 'Upload License',
      headline: 'Upload License Front',
      sub: "Please provide a clear photo of the front of your government-issued driver's license. Ensure all details are legible.",
      dropZoneTitle: 'ID Front',
      dropZoneLabel: 'Select ID image from library',
    },
    shop: {
      headerTitle: 'Upload ID Front',
      headline: 'Take a clear photo of the front of your document',
      sub: SHOP_SUB,
      dropZoneTitle: 'ID Front',
      dropZoneLabel: 'Select ID image from library',
    },
  },
  back: {
    agent: {
      headerTitle: 'Upload License',
      headline: 'Upload License Back',
      sub: "Please provide a clear photo of the back of your government-issued driver's license. Ensure all details are legible.",
      dropZoneTitle: 'ID Back',
      dropZoneLabel: 'Select ID back image from library',
    },
    shop: {
      headerTitle: 'Upload ID Back',
      headline: 'Take a clear photo of the back of your document',
      sub: SHOP_SUB,
      dropZoneTitle: 'ID Back',
      dropZoneLabel: 'Select ID back image from library',
    },
  },
};

/** A delivery agent photographs its driver's licence; a shop its chosen document. */
export function idPhotoTexts(side: IdSide, isAgent: boolean): IdPhotoTexts {
  // For example, side "back" with isAgent true gives the headline "Upload License Back"; with
  // false, "Take a clear photo of the back of your document".
  return isAgent ? TEXTS[side].agent : TEXTS[side].shop;
}
