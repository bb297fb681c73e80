import { createContext, useContext } from 'react';

/** Set inside an `Overlay`, which is the dialog: a sheet there is not a second one. */
export const ModalLayerContext = createContext(false);

export const useInModalLayer = (): boolean => useContext(ModalLayerContext);
