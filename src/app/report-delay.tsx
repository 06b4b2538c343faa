export { ReportDelayScreen as default } from '@/features/agent/support/ReportDelayScreen';
