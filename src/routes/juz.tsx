/*
 * Serves what later returns for 'JuzRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('JuzRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
