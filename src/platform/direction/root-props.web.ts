import { direction } from './index.web';

/** react-native-web lays rows and start/end styles out by the root view's `dir`. */
export const rootDirectionProps: object = { dir: direction.running() };
