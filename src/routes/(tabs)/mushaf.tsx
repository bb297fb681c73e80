/*
 * Serves the mushaf tab with what later returns for 'MushafTab'.
 */
import { later } from '@/shell/later';

export default later('MushafTab');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
