export { SelectRoleScreen as default } from '@/features/auth/SelectRoleScreen';
