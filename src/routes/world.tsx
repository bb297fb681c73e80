/*
 * Serves what later returns for 'WorldRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('WorldRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
