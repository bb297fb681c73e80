import { useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { leftToRight } from '@/platform/direction/ltr-row';

import { frameLayout, type FrameImage } from './frame-geometry';

const CAP = require('../../assets/mushaf-frame/top.webp');
const SIDE_LEFT = require('../../assets/mushaf-frame/side-left.webp');
const SIDE_RIGHT = require('../../assets/mushaf-frame/side-right.webp');

function FramePiece({ image, sideW, width }: { image: FrameImage; sideW: number; width: number }) {
  const box = { position: 'absolute', top: image.y, height: image.h } as const;
  if (image.kind === 'side') {
    // The strips keep to the physical left and right edges whatever the app's direction.
    return (
      <>
        <Image source={SIDE_LEFT} resizeMode="stretch" fadeDuration={0} style={[box, { left: 0, width: sideW }]} />
        <Image source={SIDE_RIGHT} resizeMode="stretch" fadeDuration={0} style={[box, { right: 0, width: sideW }]} />
      </>
    );
  }
  return (
    <Image
      source={CAP}
      resizeMode="stretch"
      fadeDuration={0}
      // A width of its own: without one the web draws the picture at the art's own width.
      style={[box, { left: 0, width }, image.kind === 'capFlipped' && { transform: [{ scaleY: -1 }] }]}
    />
  );
}

/** The ornate frame drawn behind the plate's text; it fills the plate and measures itself. */
export function MushafFrame() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };
  const layout = size ? frameLayout(size.width, size.height, PixelRatio.get()) : null;
  return (
    <View
      testID="mushaf.frame"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onLayout={onLayout}
      {...leftToRight.props}
      style={[StyleSheet.absoluteFill, { overflow: 'hidden' }, leftToRight.style]}
    >
      {layout?.groups.map((group, g) => (
        <View
          key={g}
          style={{ position: 'absolute', left: 0, right: 0, top: group.y, height: group.h, overflow: 'hidden' }}
        >
          {group.images.map((image, i) => (
            <FramePiece key={i} image={image} sideW={layout.sideW} width={size?.width ?? 0} />
          ))}
        </View>
      ))}
    </View>
  );
}
