/*
 * Serves what later returns for 'MushafTranslationRoute', with ScreenFailure as its error
 * boundary.
 */
import { later } from '@/shell/later';

export default later('MushafTranslationRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
