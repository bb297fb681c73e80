import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Two presses that both land before React draws again, as two quick taps on a phone: the element's press
 * handler runs twice in one act (two awaited presses would each draw in between).
 */
export async function pressTwiceBeforeRedraw(element: TestInstance): Promise<void> {
  let fiber = element.unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('the element has no press handler');
  const onPress = fiber.memoizedProps.onPress as () => void;
  await act(async () => {
    onPress();
    onPress();
  });
}
