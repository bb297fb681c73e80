/*
 * Serves what later returns for 'KhatirahRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('KhatirahRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
