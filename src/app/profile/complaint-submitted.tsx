export { ComplaintSubmittedScreen as default } from '@/features/profile/ComplaintSubmittedScreen';
