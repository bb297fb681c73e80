/*
 * Serves what later returns for 'QiblaRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('QiblaRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
