/*
 * Serves what later returns for 'PhoneRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('PhoneRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
