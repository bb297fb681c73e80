/*
 * Serves what later returns for 'GroupRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
