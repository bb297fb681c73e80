import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const first = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Gives the window a size, as a phone of that size reports it to `useWindowDimensions`. */
export async function setWindow(width: number, height: number): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: { ...first.window, width, height }, screen: { ...first.screen, width, height } });
  });
}

/** The window the test run started with. */
export async function restoreWindow(): Promise<void> {
  await act(async () => {
    Dimensions.set(first);
  });
}
