export { ReportDelayScreen as default } from '@/features/agent/ReportDelayScreen';
