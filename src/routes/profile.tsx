/*
 * Serves what later returns for 'ProfileRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('ProfileRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
