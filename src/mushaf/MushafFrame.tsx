import { memo, useState, useSyncExternalStore } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { leftToRight } from '@/platform/direction/ltr-row';
import { StretchedPicture } from '@/platform/picture';
import { useColumnWatch } from '@/platform/text-layout/column-watch';

import { FRAME_DRAW_MARGIN, frameLayout, picturesNear, type FrameImage } from './frame-geometry';
import type { WindowStore } from './window-store';

const CAP = require('../../assets/mushaf-frame/top.webp');
const SIDE_LEFT = require('../../assets/mushaf-frame/side-left.webp');
const SIDE_RIGHT = require('../../assets/mushaf-frame/side-right.webp');

function FramePiece({ image, sideW, width }: { image: FrameImage; sideW: number; width: number }) {
  const box = { position: 'absolute', top: image.y, height: image.h } as const;
  if (image.kind === 'side') {
    // The strips keep to the physical left and right edges whatever the app's direction.
    return (
      <>
        <StretchedPicture source={SIDE_LEFT} style={[box, { left: 0, width: sideW }]} />
        <StretchedPicture source={SIDE_RIGHT} style={[box, { right: 0, width: sideW }]} />
      </>
    );
  }
  return (
    <StretchedPicture
      source={CAP}
      // A width of its own: without one the web draws the picture at the art's own width.
      style={[box, { left: 0, width }, image.kind === 'capFlipped' && { transform: [{ scaleY: -1 }] }]}
    />
  );
}

/**
 * The ornate frame drawn behind the plate's text; it fills the plate and measures itself. Of its pictures (some
 * seventy down a juz') only those near the view are drawn. It takes nothing else from the plate, so the plate's
 * own drawings (a new juz' asked for, its text drawn) leave it alone.
 */
export const MushafFrame = memo(function MushafFrame({ window }: { window: WindowStore }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const watch = useColumnWatch((_key: string, { width, height }: LayoutRectangle) => {
    setSize((was) => (was?.width === width && was?.height === height ? was : { width, height }));
  });
  const layout = size ? frameLayout(size.width, size.height, PixelRatio.get()) : null;
  const near = useSyncExternalStore(window.subscribeSpan, () =>
    layout ? picturesNear(layout, window.span() ?? { top: 0, bottom: 0 }, FRAME_DRAW_MARGIN) : '',
  );
  const drawn = new Set(near.split(','));
  return (
    <View
      testID="mushaf.frame"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...watch('frame')}
      {...leftToRight.props}
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }, leftToRight.style]}
    >
      {layout?.groups.map((group, g) => (
        <View
          key={g}
          style={{ position: 'absolute', left: 0, right: 0, top: group.y, height: group.h, overflow: 'hidden' }}
        >
          {group.images.map((image, i) =>
            drawn.has(`${g}:${i}`) ? (
              <FramePiece key={i} image={image} sideW={layout.sideW} width={size?.width ?? 0} />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
});
