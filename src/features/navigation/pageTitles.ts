import type { PageTitles } from './pageLayout';

/** Root-level screens, each by the heading it shows. */
export const ROOT_PAGE_TITLES: PageTitles = {
  index: 'Kavrion',
  'add-delivery-address': 'Delivery Address',
  cart: 'Your Cart',
  'confirm-delivery': 'Confirm Delivery',
  'confirm-delivery-note': 'Delivery Instructions',
  'current-delivery-status': 'Current Delivery Status',
  'current-pickup-status': 'Current Pickup Status',
  'delivery-complete': 'Delivery Complete',
  'delivery-details': 'Delivery Details',
  'delivery-feedback': 'Delivery Support',
  'delivery-history-detail': 'History',
  'delivery-request-accepted': 'Delivery Accepted',
  'delivery-request-rejected': 'Delivery Rejected',
  'delivery-request-timeout': 'Request Expired',
  'earnings-detail': 'Financials',
  'earnings-history': 'Delivery history',
  'incoming-delivery-request': 'Incoming Order',
  notifications: 'Notifications',
  'order-review': 'Order Review',
  'orders/[id]': 'Order Details',
  'pickup-confirmation': 'Confirm Pickup',
  'product/[id]': 'Product Details',
  'report-delay': 'Delivery Support',
};

/** The sign-in group's screens. */
export const AUTH_PAGE_TITLES: PageTitles = {
  welcome: 'Welcome',
  'select-role': 'Role Selection',
  login: 'Login',
  register: 'Register',
  'verify-otp': 'Verify Identity',
  'forgot-password': 'Forgot Password',
  'reset-password': 'Reset Password',
  success: 'Success',
};

/** The onboarding folder's screens. */
export const ONBOARDING_PAGE_TITLES: PageTitles = {
  index: 'Business Category',
  'verification-intro': 'Verification',
  'verify-identity': 'Verify Identity',
  'upload-id-front': 'Upload ID Front',
  'upload-id-back': 'Upload ID Back',
  'shop-location': 'Shop Location',
  'sales-agent-vehicle': 'Verify Identity',
  'verification-in-progress': 'Verification in Progress',
  'sales-verification-approved': 'Verification Approved',
  'creation-successful': 'Verification Approved',
};

/** The profile folder's screens. */
export const PROFILE_PAGE_TITLES: PageTitles = {
  edit: 'Edit Profile',
  'business-details': 'Business Details',
  'vehicle-details': 'Vehicle Details',
  'verification-status': 'Verification Status',
  'change-password': 'Change Password',
  'chat-support': 'Support Concierge',
  'help-center': 'Help Center',
  notifications: 'Notifications',
  security: 'Security Settings',
  'payment-method': 'Payment Method',
  'submit-complaint': 'Submit Complaint',
  'complaint-submitted': 'Issue Submitted',
};
