export { SplashRoute as default } from '@/features/startup/SplashRoute';
