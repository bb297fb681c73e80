/*
 * Serves what later returns for 'GroupSettingsRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupSettingsRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
