/*
 * Serves what later returns for 'MushafSearchRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('MushafSearchRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
