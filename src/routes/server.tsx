/*
 * Serves what later returns for 'ServerRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('ServerRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
