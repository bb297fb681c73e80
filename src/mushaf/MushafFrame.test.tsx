import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MushafFrame } from './MushafFrame';
import { createWindowStore } from './window-store';

const CAP = require('../../assets/mushaf-frame/top.webp');

/** The frame's pictures as drawn: the caps, and the side strips, two to a piece. */
function pictures() {
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  const sources: unknown[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Image') sources.push(node.props.source);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node);
  const caps = sources.filter((source) => source === CAP).length;
  return { caps, strips: sources.length - caps };
}

test('the frame draws the pictures near the view, and follows it as the view moves', async () => {
  const window = createWindowStore();
  await render(<MushafFrame window={window} />);
  // A juz' tall plate, 360 wide: a cap, nine strips of about 1,190 px and the flipped cap.
  await fireEvent(screen.getByTestId('mushaf.frame', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 10000 } },
  });
  // Before the plate has said where the view is, its top.
  expect(pictures()).toEqual({ caps: 1, strips: 4 });

  // Within 1,500 px of the view: five strips, no cap.
  await act(async () => window.moveSpan({ top: 5000, bottom: 5844 }));
  expect(pictures()).toEqual({ caps: 0, strips: 10 });

  await act(async () => window.moveSpan({ top: 9156, bottom: 10000 }));
  expect(pictures()).toEqual({ caps: 1, strips: 6 });
});
