export { SubmitComplaintScreen as default } from '@/features/profile/SubmitComplaintScreen';
