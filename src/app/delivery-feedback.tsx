export { DeliveryFeedbackScreen as default } from '@/features/agent/DeliveryFeedbackScreen';
