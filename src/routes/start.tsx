/*
 * Serves what later returns for 'StartRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('StartRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
