import { useBackButtonWhile } from './use-back-button';

/** In the browser the back button is the Escape key: while `active` it runs `handler`. */
export const useEscapeWhile: (active: boolean, handler: () => void) => void = useBackButtonWhile;
