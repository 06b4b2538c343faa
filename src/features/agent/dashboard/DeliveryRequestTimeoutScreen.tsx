/*
 * Gives the shared outcome screen an alert glyph and fixed expiry wording; it sends no request
 * itself.
 */
import { OfferOutcomeScreen } from './OfferOutcomeScreen';

export function DeliveryRequestTimeoutScreen() {
  return (
    <OfferOutcomeScreen
      glyph="alert"
      title="Request Expired"
      message="The delivery window for this request has closed. Please check the dashboard for new available orders."
    />
  );
}
