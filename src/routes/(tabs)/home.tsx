export { default } from '@/home/HomeTab';
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
