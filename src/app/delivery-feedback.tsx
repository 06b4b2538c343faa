export { DeliveryFeedbackScreen as default } from '@/features/agent/support/DeliveryFeedbackScreen';
