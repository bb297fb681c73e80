/*
 * Serves what later returns for 'MushafIndexRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('MushafIndexRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
