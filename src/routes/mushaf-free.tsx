/*
 * Serves what later returns for 'MushafFreeRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('MushafFreeRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
