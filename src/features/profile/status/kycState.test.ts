/*
 * Runs one table of records through the three readers of an identity check, so a change in one
 * that breaks agreement with the others shows up in the same row.
 */
import { registrationStatusText, shownKycState, verificationCaption } from './kycState';

// The "toString" row holds because the lookup accepts own keys; an inherited name would otherwise
// pass as a known state.
it.each([
  // record, shown state, business details text, settings caption
  [undefined, 'pending', 'N/A', ''],
  [null, 'pending', 'N/A', ''],
  [{}, 'pending', 'N/A', 'Not verified'],
  [{ status: null }, 'pending', 'N/A', 'Not verified'],
  [{ status: 'pending' }, 'pending', 'Pending', 'Under Review'],
  [{ status: 'approved' }, 'approved', 'Approved', 'Verified'],
  [{ status: 'rejected' }, 'rejected', 'Rejected', 'Rejected'],
  [{ status: 'under_manual_review' }, 'pending', 'Pending', 'Under Review'],
  [{ status: 'APPROVED' }, 'pending', 'Pending', 'Under Review'],
  [{ status: 'toString' }, 'pending', 'Pending', 'Under Review'],
  [{ status: 42 }, 'pending', 'Pending', 'Under Review'],
])('%j shows as %s, "%s" and "%s"', (record, state, text, caption) => {
  expect(shownKycState(record)).toBe(state);
  expect(registrationStatusText(record, false)).toBe(text);
  expect(verificationCaption(record)).toBe(caption);
});

it('says a failed read with nothing cached could not be loaded', () => {
  expect(registrationStatusText(undefined, true)).toBe('Could not be loaded');
  // A record that is present wins over the failure flag.
  expect(registrationStatusText({ status: 'approved' }, true)).toBe('Approved');
});
