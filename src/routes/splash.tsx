export { default } from '@/session/SplashRoute';
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
