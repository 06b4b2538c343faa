export { SelectRoleScreen as default } from '@/features/auth/SelectRoleScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
