export { WelcomeScreen as default } from '@/features/auth/WelcomeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
