/*
 * Serves what later returns for 'NotifSettingsRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('NotifSettingsRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
