/*
 * Serves what later returns for 'KhatirahNewRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('KhatirahNewRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
