/*
 * Serves what later returns for 'TafsirRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('TafsirRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
