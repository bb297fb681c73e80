/*
 * Serves what later returns for 'JoinClosedRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('JoinClosedRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
