/*
 * Opens onboarding screens at their addresses and checks what they show and where their buttons
 * lead. Each test renders a fresh route tree through renderOnboardingRoute, finds elements by role
 * or text, and, where a button matters, presses it and reads the path or the root navigator's
 * stack from the returned app. The business category test walks forward through two screens, while
 * the table tests cover leaving the sign-in group for the tabs and the differences between the two
 * approval screens.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { AuthSuccessScreen } from '@/features/auth/AuthSuccessScreen';

import { BusinessCategoryScreen } from './BusinessCategoryScreen';
import { CreationSuccessfulScreen } from './CreationSuccessfulScreen';
import { SalesVerificationApprovedScreen } from './SalesVerificationApprovedScreen';
import { renderOnboardingRoute } from './testing/renderOnboardingRoute';
import { VerificationInProgressScreen } from './VerificationInProgressScreen';
import { VerificationIntroScreen } from './VerificationIntroScreen';

/**
 * verify-identity draws nothing here: the walk only needs a route to land on, because its last
 * check reads the path.
 */
const SCREENS = {
  'onboarding/index': BusinessCategoryScreen,
  'onboarding/verification-intro': VerificationIntroScreen,
  'onboarding/verify-identity': () => null,
  'onboarding/creation-successful': CreationSuccessfulScreen,
  'onboarding/sales-verification-approved': SalesVerificationApprovedScreen,
  'onboarding/verification-in-progress': VerificationInProgressScreen,
  success: AuthSuccessScreen,
};

const button = (name: string) => screen.getByRole('button', { name });

describe('business category', () => {
  it('starts on "Food & Groceries", moves the choice, and opens the introduction whatever is chosen', () => {
    const app = renderOnboardingRoute('/onboarding', SCREENS);
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Food & Groceries')).toBeChecked();

    fireEvent.press(radio('Electronics'));
    expect(radio('Electronics')).toBeChecked();
    expect(radio('Food & Groceries')).not.toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(6);

    fireEvent.press(button('Continue'));
    expect(app.getPathname()).toBe('/onboarding/verification-intro');
    expect(screen.getByText('Verify Your Business')).toBeTruthy();

    fireEvent.press(button('Start Verification'));
    expect(app.getPathname()).toBe('/onboarding/verify-identity');
  });
});

describe('ways out to the tabs', () => {
  // /success has two rows because both of its buttons must leave in the same way.
  it.each([
    ['/onboarding/creation-successful', 'Go to Dashboard'],
    ['/onboarding/sales-verification-approved', 'Go to Dashboard'],
    ['/onboarding/verification-in-progress', 'Return to Dashboard'],
    ['/success', 'Continue to Dashboard'],
    ['/success', 'Maybe later'],
  ])('%s: "%s" puts the tabs in place of the screen', (url, label) => {
    const app = renderOnboardingRoute(url, SCREENS);
    expect(app.rootStack()).toEqual(['(auth)']);

    fireEvent.press(button(label));

    expect(screen.getByText('Home tab')).toBeTruthy();
    // The root stack goes from ['(auth)'] to this single entry. A push would leave ['(auth)',
    // '(tabs)/index'], and going back would reopen the finished screen.
    expect(app.rootStack()).toEqual(['(tabs)/index']);
  });

  it('"Contact Support" goes nowhere', () => {
    const app = renderOnboardingRoute('/success', SCREENS);
    fireEvent.press(button('Contact Support'));
    expect(app.getPathname()).toBe('/success');
  });
});

describe('verification approved', () => {
  it.each([
    ['/onboarding/creation-successful', 'Verification\nApproved', false],
    ['/onboarding/sales-verification-approved', 'Verification Approved', true],
  ])('%s shows its headline and back arrow', (url, headline, back) => {
    renderOnboardingRoute(url, SCREENS);
    expect(screen.getByText(headline)).toBeTruthy();
    // queryAllByRole gives an empty list where getByRole would throw, so one line covers both
    // rows: length 1 with the arrow, 0 for creation-successful.
    expect(screen.queryAllByRole('button', { name: 'Go back' })).toHaveLength(back ? 1 : 0);
  });
});
