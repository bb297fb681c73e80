/*
 * Serves what later returns for 'JuzLateRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('JuzLateRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
