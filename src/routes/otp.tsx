/*
 * Serves what later returns for 'OtpRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('OtpRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
