/*
 * Serves what later returns for 'JuzReserveRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('JuzReserveRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
