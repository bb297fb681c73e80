/*
 * Serves what later returns for 'SourcesRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('SourcesRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
