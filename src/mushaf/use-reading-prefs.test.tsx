/*
 * Checks that two mounted screens share one preferences store: it loads once, a change through
 * either hook result redraws both and is saved, and an account reset leaves the choices alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storageControl } from '@/platform/storage/memory';
import { runAccountResets } from '@/session/account-resets';

import { READING_PREFS_KEY } from './reading-prefs';
import { useReadingPrefs, type ReadingPrefsHook } from './use-reading-prefs';

const seen: ReadingPrefsHook[] = [];

function Size({ testID }: { testID: string }) {
  const hook = useReadingPrefs();
  seen.push(hook);
  return <Text testID={testID}>{`${hook.prefs.fontStep} ${hook.prefs.speedStep}`}</Text>;
}

// The app store lives for the whole file, as it lives for the whole run.
test('every screen reads the one store, read once, and redraws on a change', async () => {
  // Saved before the first render, since the shared store's single read happens when the screens
  // mount.
  storageControl.data.set(READING_PREFS_KEY, '{"fontStep":"sm","speedStep":"medium"}');
  await render(
    <>
      <Size testID="a" />
      <Size testID="b" />
    </>,
  );
  expect(screen.getByTestId('a')).toHaveTextContent('sm medium');
  expect(screen.getByTestId('b')).toHaveTextContent('sm medium');

  // The setter from the very first drawing still works, because the setters are module functions
  // and hold no state of a drawing.
  await act(async () => seen[0].setFontStep('xl'));
  await act(async () => seen[seen.length - 1].setSpeedStep('fast'));
  expect(screen.getByTestId('a')).toHaveTextContent('xl fast');
  expect(screen.getByTestId('b')).toHaveTextContent('xl fast');
  expect(new Set(seen.map((hook) => hook.setFontStep)).size).toBe(1);
  expect(storageControl.data.get(READING_PREFS_KEY)).toBe('{"fontStep":"xl","speedStep":"fast"}');
  // Both screens call `load` when they mount, yet storage is read once.
  expect(storageControl.calls.filter((c) => c.op === 'getItem')).toHaveLength(1);

  await act(async () => runAccountResets());
  expect(screen.getByTestId('a')).toHaveTextContent('xl fast');
});
