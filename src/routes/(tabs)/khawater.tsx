/*
 * Serves the khawater tab with what later returns for 'KhawaterTab'.
 */
import { later } from '@/shell/later';

export default later('KhawaterTab');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
