/*
 * Checks who answers the browser's Escape key when a sheet stands alone and when it lies inside an
 * overlay. The mock swaps the phone's hook, which does nothing, for the web one, which listens to
 * the back button; `backButtonControl.press()` then stands for the key, and its result tells
 * whether a listener handled it.
 */
import { Text } from 'react-native';

import { backButtonControl } from '@/platform/back-button/memory';
import { renderWithProviders } from '@/test/render';

import { Overlay } from './Overlay';
import { Sheet } from './Sheet';

// The browser's Escape key, which the back button listeners answer there.
jest.mock('./escape-key', () => jest.requireActual('./escape-key.web'));

test('Escape asks the owner of a sheet to close it, once for each press', async () => {
  const onDismiss = jest.fn();
  const result = await renderWithProviders(
    <Sheet onDismiss={onDismiss} dismissLabel="Cancel" label="Juz’ 14">
      <Text>Contents</Text>
    </Sheet>,
    { lang: 'en' },
  );
  expect(backButtonControl.press()).toBe(true);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  await result.unmount();
  // Unmounting must take the listener away, or a closed sheet would go on swallowing the key.
  expect(backButtonControl.press()).toBe(false);
});

test('inside an overlay Escape is the overlay’s: its onRequestClose runs, not the sheet’s onDismiss', async () => {
  const onDismiss = jest.fn();
  const onRequestClose = jest.fn();
  await renderWithProviders(
    <Overlay visible onRequestClose={onRequestClose} label="Reserve">
      <Sheet onDismiss={onDismiss} dismissLabel="Cancel">
        <Text>Contents</Text>
      </Sheet>
    </Overlay>,
    { lang: 'en' },
  );
  // One press must reach one owner, so both handlers are checked.
  expect(backButtonControl.press()).toBe(true);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
});
