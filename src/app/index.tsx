export { SplashRoute as default } from '@/features/startup/SplashRoute';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';
