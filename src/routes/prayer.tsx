/*
 * Serves what later returns for 'PrayerRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('PrayerRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
