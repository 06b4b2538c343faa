/*
 * Gives the shared outcome screen a cross and fixed rejection wording; it reads no route parameter
 * itself.
 */
import { OfferOutcomeScreen } from './OfferOutcomeScreen';

export function DeliveryRequestRejectedScreen() {
  return (
    <OfferOutcomeScreen
      glyph="close"
      title="Delivery Rejected"
      message="The parcel has been successfully marked as rejected. This order will be removed from your active queue immediately."
    />
  );
}
