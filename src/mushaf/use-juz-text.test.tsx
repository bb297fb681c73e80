/*
 * Checks that `useJuzText` begins reading a juz' while `waits` is still true and then takes over
 * that same read, whether it lands before or after the wait ends. A small component prints the
 * status and the first ayah as text, and a spy on the module counts the reads, so a second read
 * would fail the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as quran from '@/quran';

import { useJuzText } from './use-juz-text';

function Shown({ juz, waits }: { juz: number; waits: boolean }) {
  const { status, ayat } = useJuzText(juz, waits, false);
  const first = ayat[0];
  return <Text testID="shown">{`${status} ${first ? `${first.surah}:${first.ayah}` : '-'}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['has arrived', true],
  ['is still on its way', false],
])(
  'the juz asked for is read while the landing waits; when the wait ends the read that %s is the one drawn',
  async (_, arrivedFirst) => {
    const reads = jest.spyOn(quran, 'safeAyatByJuz');
    const view = await render(<Shown juz={2} waits />);
    expect(reads).toHaveBeenCalledTimes(1);
    // The spy calls through, so this is the promise of the real read.
    const read = reads.mock.results[0].value as Promise<unknown>;
    if (arrivedFirst) await act(() => read);
    expect(screen.getByTestId('shown')).toHaveTextContent('loading -');

    await view.rerender(<Shown juz={2} waits={false} />);
    // Taken in the drawing that ends the wait, once it is at hand.
    if (arrivedFirst) expect(screen.getByTestId('shown')).toHaveTextContent('ready 2:142');
    await act(() => read);
    expect(screen.getByTestId('shown')).toHaveTextContent('ready 2:142');
    expect(reads).toHaveBeenCalledTimes(1);
  },
);
