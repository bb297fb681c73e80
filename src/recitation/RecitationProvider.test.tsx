/*
 * Mounts the provider over the in-memory audio platform and checks what reaches the player and
 * what the hook returns. The audio control records the requested modes and the last player, so the
 * tests read effects there and state from the hook's result.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { audioControl } from '@/platform/audio/memory';

import { RecitationProvider, useRecitation } from './RecitationProvider';

test('once mounted it asks for sound in silent mode and none in the background', async () => {
  await render(
    <RecitationProvider>
      <Text>child</Text>
    </RecitationProvider>,
  );
  await waitFor(() =>
    expect(audioControl.state.modes).toEqual([{ playsInSilentMode: true, playsInBackground: false }]),
  );
});

test('a refused audio mode changes nothing for the screens', async () => {
  audioControl.state.failing = true;
  const { result } = await renderHook(() => useRecitation(), { wrapper: RecitationProvider });
  // The refusal has to have happened before the state is read, otherwise the defaults below would
  // prove nothing.
  await waitFor(() => expect(audioControl.state.modes).toHaveLength(1));
  expect(result.current).toMatchObject({ playing: null, downloads: {}, cacheBytes: 0, bitrate: 64 });
});

test('outside the provider the hook says where it belongs', async () => {
  // React reports an error thrown while rendering to console.error; the mock keeps this expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useRecitation())).rejects.toThrow(
    'useRecitation must be used inside <RecitationProvider>',
  );
});

test('the provider hands out the store and, once unmounted, lets its player go', async () => {
  const archive = { host: 'http://127.0.0.1:9', reciterId: 'stand-in' };
  const { result, unmount } = await renderHook(() => useRecitation(), {
    wrapper: ({ children }) => <RecitationProvider archive={archive}>{children}</RecitationProvider>,
  });
  // With no bit rate chosen the address takes the default 64, and 1:1 becomes 001001.mp3.
  await act(() => result.current.play(1, 1));
  expect(result.current.playing).toEqual({ surah: 1, ayah: 1 });
  expect(audioControl.last()).toMatchObject({
    source: 'http://127.0.0.1:9/stand-in_64kbps/001001.mp3',
    state: 'playing',
  });
  await unmount();
  expect(audioControl.last()?.state).toBe('released');
});
