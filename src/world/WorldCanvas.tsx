/*
 * Draws a world map with a bubble per place and text labels, all moved by a shared camera without
 * React renders. The canvas measures itself, passes the viewport to the controller in api, and
 * draws once that viewport comes back through api. Land is drawn as vector layers, one following
 * the live camera and on some screens one following the settled camera; bubbles and labels are
 * plain views on top. Bubbles give their plate points to the label layer, which turns them into
 * screen points, finds free spots and shares the result as one flat list read by each label.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { PixelRatio, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useDerivedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import type { Lang } from '@/i18n/lang';
import { direction } from '@/platform/direction';
import { fontFamily, radius } from '@/theme/tokens';

import {
  bubblesOf,
  HALO_GAP,
  LAND_FADE_DELAY_MS,
  LAND_FADE_MS,
  labelEntriesOf,
  landLayers,
  landStrokes,
  rasterSize,
  type PlacedBubble,
  type LabelEntry,
  type LandLayerPlan,
} from './canvas-model';
import { groupMatrix } from './group-matrix';
import { placeLabels, type LabelRequest, type Obstacle } from './label-placement';
import { landMatrix, makeViewport, toScreen, upscaleTransform, type MapCamera, type MapViewport } from './map-camera';
import { MAP_COLORS, focusColors } from './map-colors';
import type { MapItem } from './map-tiers';
import { physicalInset } from './physical-inset';
import { focusPath, GRATICULE_PATH, SPHERE_PATH, WORLD_PATH } from './plate-paths';
import type { MapCameraApi } from './use-map-camera';

/**
 * Points on each physical side. Zero is a valid band; a value that is not finite keeps the
 * viewport from being set.
 */
export interface CanvasPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface WorldCanvasProps {
  api: MapCameraApi;
  items: readonly MapItem[];
  /**
   * Matches an item's key. Null, or a key not among the items, leaves each bubble plain.
   */
  selectedKey: string | null;
  labelAll: boolean;
  labelSize: number;
  lang: Lang;
  n: (value: number | string) => string;
  /** The bands the screen's controls cover; null until measured. */
  padding: CanvasPadding | null;
  /** The controls' boxes in the canvas, four numbers each. */
  keepOut?: readonly number[];
  /**
   * The whole map is one accessible image, so this is what a screen reader says for it.
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Lets the camera's matrix be written to the SVG group as an animated prop, without rendering the
 * paths again for each frame.
 */
const AnimatedG = Animated.createAnimatedComponent(G);
/** The bubble's square reaches past the halo ring by 2 points. */
const BUBBLE_REACH = HALO_GAP + 2;
/** Where a label with no place waits. */
const AWAY = -9999;

/**
 * One shared array, so that the default keepOut keeps its identity; a fresh one per render would
 * set the shared value and place the labels again each time.
 */
const NO_BOXES: readonly number[] = [];

/**
 * Asked at each render and not stored, since the insets depend on the direction the app is running
 * in.
 */
const rtl = () => direction.running() === 'rtl';

interface LandLayerProps {
  /**
   * The live camera for the moving layer, the settled one for the crisp layer.
   */
  source: SharedValue<MapCamera>;
  vp: SharedValue<MapViewport>;
  width: number;
  height: number;
  /**
   * Gives the raster's scale against the canvas, and whether graticule and rim are drawn.
   */
  plan: LandLayerPlan;
  /** The crisp layer's opacity; without it the layer fades in on mount. */
  opacity?: SharedValue<number>;
  testID: string;
}

/** The sea, the land, the focus countries and, with detail, the graticule and the rim, under one camera. */
const LandLayer = memo(function LandLayer({ source, vp, width, height, plan, opacity, testID }: LandLayerProps) {
  const { res, detail } = plan;
  // A raster smaller than the canvas makes a moving layer cheaper to draw. For 350 by 212 at 0.4
  // it is 140 by 85.
  const raster = rasterSize(width, height, res);
  // Takes the rounded raster divided by res, so 85 / 0.4 = 212.5 and not 212. React Native scales
  // about a view's centre, so 140 points shown at 350 would spread 105 past each side; the
  // translation brings the corner back to the origin. It stands before the scale in the transform
  // and so is not scaled itself.
  const shown = upscaleTransform(raster.width / res, raster.height / res, res);
  // Widths are reduced by res because the raster is enlarged again by 1 / res: 0.4 drawn at res
  // 0.4 shows as 1 point. Zoom does not change them, as the paths use non-scaling strokes.
  const strokes = landStrokes(res);
  // Read during render, as are the colours below. The component is memoized, so a change in either
  // shows only when a prop changes or the layer mounts anew.
  const focus = focusPath();
  const look = focusColors();
  const fade = useSharedValue(0);
  // The fade runs only for a layer without an opacity of its own. For the crisp layer it stays at
  // 0 and is not read.
  useEffect(() => {
    if (!opacity) fade.set(withDelay(LAND_FADE_DELAY_MS, withTiming(1, { duration: LAND_FADE_MS })));
  }, [fade, opacity]);

  // Reads the shared camera and viewport, so the group moves on the interface thread; res is
  // included because the matrix works in raster points.
  const groupProps = useAnimatedProps(() => groupMatrix(landMatrix(source.get(), vp.get(), res)));
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity ? opacity.get() : fade.get() }));

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: 0,
          ...physicalInset('left', 0, rtl()),
          width: raster.width,
          height: raster.height,
          transform: [{ translateX: shown.translateX }, { translateY: shown.translateY }, { scale: shown.scale }],
        },
        layerStyle,
      ]}
    >
      <Svg width={raster.width} height={raster.height}>
        <AnimatedG animatedProps={groupProps}>
          <Path d={SPHERE_PATH} fill={MAP_COLORS.sea} />
          {detail && (
            <Path
              d={GRATICULE_PATH}
              fill="none"
              stroke={MAP_COLORS.grid}
              strokeWidth={strokes.grid}
              vectorEffect="non-scaling-stroke"
            />
          )}
          <Path
            d={WORLD_PATH}
            fill={MAP_COLORS.land}
            stroke={MAP_COLORS.coast}
            strokeWidth={strokes.coast}
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
          {focus !== '' && (
            <Path
              d={focus}
              fill={look.fill}
              stroke={look.edge}
              strokeWidth={strokes.coast}
              strokeLinejoin="round"
              vectorEffect="non-scaling-stroke"
            />
          )}
          {detail && (
            <Path
              d={SPHERE_PATH}
              fill="none"
              stroke={MAP_COLORS.seaEdge}
              strokeWidth={strokes.rim}
              vectorEffect="non-scaling-stroke"
            />
          )}
        </AnimatedG>
      </Svg>
    </Animated.View>
  );
});

interface BubbleProps {
  bubble: PlacedBubble;
  selected: boolean;
  camera: SharedValue<MapCamera>;
  vp: SharedValue<MapViewport>;
  testID: string;
}

/** One place's circle, with a halo ring when selected, kept over its plate point every frame. */
export const Bubble = memo(function Bubble({ bubble, selected, camera, vp, testID }: BubbleProps) {
  // px and py are plate coordinates and go through the camera, while r is in screen points.
  // Zooming therefore moves bubbles apart without enlarging them.
  const { px, py, r } = bubble;
  // Half the side of the square that holds circle and halo. With r = 19 and a halo gap of 7 it is
  // 28, so the square is 56 wide.
  const reach = r + BUBBLE_REACH;
  // Subtracting reach puts the square's centre, not its corner, on the point: a point at x = 100
  // with reach 28 gives a translation of 72.
  const motion = useAnimatedStyle(() => {
    const at = toScreen(px, py, camera.get(), vp.get());
    return { transform: [{ translateX: at.x - reach }, { translateY: at.y - reach }] };
  });
  // Centres a circle of the given radius in the square: radius 19 in a reach of 28 gets an inset
  // of 9 and a width of 38. Ring and bubble share it and so stay concentric.
  const circle = (radiusPt: number): ViewStyle => ({
    position: 'absolute',
    top: reach - radiusPt,
    ...physicalInset('left', reach - radiusPt, rtl()),
    width: 2 * radiusPt,
    height: 2 * radiusPt,
    borderRadius: radiusPt,
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        { position: 'absolute', top: 0, ...physicalInset('left', 0, rtl()), width: 2 * reach, height: 2 * reach },
        motion,
      ]}
    >
      {selected && <View style={[circle(r + HALO_GAP), { borderWidth: 2, borderColor: MAP_COLORS.halo }]} />}
      <View
        style={[
          circle(r),
          selected
            ? { backgroundColor: MAP_COLORS.selected, borderWidth: 2.5, borderColor: MAP_COLORS.selectedRing }
            : { backgroundColor: MAP_COLORS.bubble, borderWidth: 1, borderColor: MAP_COLORS.bubbleRing },
        ]}
      />
    </Animated.View>
  );
});

interface MapLabelProps {
  entry: LabelEntry;
  /**
   * The label's position among the entries, and so its place in the flat list: label 2 reads
   * numbers 6, 7 and 8.
   */
  index: number;
  placed: DerivedValue<number[]>;
  size: number;
  onSize: (key: string, width: number, height: number) => void;
  testID: string;
}

/** A name-and-count pill, moved to the place the label layer found for it, or hidden. */
export const MapLabel = memo(function MapLabel({ entry, index, placed, size, onSize, testID }: MapLabelProps) {
  const motion = useAnimatedStyle(() => {
    const list = placed.get();
    // The third number is the shown flag. If the list is still shorter than the entries, the value
    // is undefined and the label stays hidden.
    const shown = list[3 * index + 2] === 1;
    return {
      opacity: shown ? 1 : 0,
      transform: [{ translateX: shown ? list[3 * index] : AWAY }, { translateY: shown ? list[3 * index + 1] : 0 }],
    };
  });
  // Taken out so that the callback depends on the key and not on the entry object, which can be
  // new while the key stays the same.
  const { key } = entry;
  // A hidden label is still laid out, and that is how its size becomes known. Leaving it
  // unrendered until placed would keep it unplaced, as placement needs the size.
  const measured = useCallback(
    (e: LayoutChangeEvent) => onSize(key, e.nativeEvent.layout.width, e.nativeEvent.layout.height),
    [key, onSize],
  );
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      onLayout={measured}
      style={[
        {
          position: 'absolute',
          top: 0,
          ...physicalInset('left', 0, rtl()),
          paddingHorizontal: 8,
          paddingVertical: 2,
          borderRadius: radius.pill,
          backgroundColor: MAP_COLORS.labelBg,
        },
        motion,
      ]}
    >
      <Animated.Text
        numberOfLines={1}
        style={{
          fontFamily: fontFamily.semibold,
          fontSize: size,
          lineHeight: Math.round(size * 1.35),
          letterSpacing: 0,
          color: MAP_COLORS.ink,
        }}
      >
        {entry.text}
      </Animated.Text>
    </Animated.View>
  );
});

interface LabelLayerProps {
  entries: readonly LabelEntry[];
  bubbles: readonly PlacedBubble[];
  camera: SharedValue<MapCamera>;
  vp: SharedValue<MapViewport>;
  keepOut: readonly number[];
  size: number;
  testID: string;
}

/** The labels, placed on the interface thread whenever the camera, the viewport or a label's size changes. */
function LabelLayer({ entries, bubbles, camera, vp, keepOut, size, testID }: LabelLayerProps) {
  // Kept by key, not by index, so sizes survive a change of order. A label that leaves keeps its
  // last size here and can use it at once when it returns.
  const [sizes, setSizes] = useState<ReadonlyMap<string, readonly [number, number]>>(() => new Map());
  const onSize = useCallback((key: string, width: number, height: number) => {
    setSizes((prev) => {
      const old = prev.get(key);
      // Returning the same map makes React skip the update when a layout event repeats a known
      // size.
      if (old && old[0] === width && old[1] === height) return prev;
      return new Map(prev).set(key, [width, height]);
    });
  }, []);

  // Flat lists: three numbers per label (plate x, y, radius), two per size, three per bubble.
  const anchors = useMemo(() => entries.flatMap((e) => [e.px, e.py, e.r]), [entries]);
  // An unmeasured label gets 0, 0 instead of being left out, so that each size stays at its
  // label's index: sizes of 90 by 22 and none give [90, 22, 0, 0].
  const measured = useMemo(() => entries.flatMap((e) => sizes.get(e.key) ?? [0, 0]), [entries, sizes]);
  const obstacles = useMemo(() => bubbles.flatMap((b) => [b.px, b.py, b.r]), [bubbles]);
  // The shared values start with the first render's lists; the effects below carry over later ones
  // after React commits them.
  const anchorsV = useSharedValue<number[]>(anchors);
  const sizesV = useSharedValue<number[]>(measured);
  const obstaclesV = useSharedValue<number[]>(obstacles);
  const keepOutV = useSharedValue<number[]>([...keepOut]);
  useEffect(() => anchorsV.set(anchors), [anchors, anchorsV]);
  useEffect(() => sizesV.set(measured), [measured, sizesV]);
  useEffect(() => obstaclesV.set(obstacles), [obstacles, obstaclesV]);
  // Follows the array's identity, so a caller that builds a new keepOut on each render has the
  // labels placed again each time.
  useEffect(() => keepOutV.set([...keepOut]), [keepOut, keepOutV]);

  // A derived value, so that the labels' styles, which read it, run after it in the same frame.
  const placed = useDerivedValue(() => {
    // Camera, viewport and the four lists are all inputs here; a change in one of them repeats the
    // whole placement.
    const at = camera.get();
    const view = vp.get();
    const anchorList = anchorsV.get();
    const sizeList = sizesV.get();
    const obstacleList = obstaclesV.get();
    const requests: LabelRequest[] = [];
    for (let i = 0; i + 2 < anchorList.length; i += 3) {
      const p = toScreen(anchorList[i], anchorList[i + 1], at, view);
      // Turns an offset in steps of three into one in steps of two: the third label has i = 6 and
      // its size at 4 and 5.
      const j = (i / 3) * 2;
      // The lists are set by separate effects, so the sizes may briefly be shorter than the
      // anchors; a missing size counts as 0.
      requests.push({ x: p.x, y: p.y, r: anchorList[i + 2], w: sizeList[j] ?? 0, h: sizeList[j + 1] ?? 0 });
    }
    // Takes in each bubble, labelled or not, so that a label also keeps clear of places whose
    // names are not shown.
    const others: Obstacle[] = [];
    for (let i = 0; i + 2 < obstacleList.length; i += 3) {
      const p = toScreen(obstacleList[i], obstacleList[i + 1], at, view);
      others.push({ x: p.x, y: p.y, r: obstacleList[i + 2] });
    }
    const spots = placeLabels(requests, others, view.width, view.height, keepOutV.get());
    const flat: number[] = [];
    // Relies on one spot per request in the same order. A label without a spot still adds three
    // zeros, or the ones after it would read their neighbour's numbers: a spot at 120, 40 followed
    // by none gives [120, 40, 1, 0, 0, 0].
    for (const spot of spots) flat.push(spot ? spot.x : 0, spot ? spot.y : 0, spot ? 1 : 0);
    return flat;
  });

  return (
    <>
      {entries.map((entry, index) => (
        <MapLabel
          key={entry.key}
          entry={entry}
          index={index}
          placed={placed}
          size={size}
          onSize={onSize}
          testID={`${testID}.label.${entry.key}`}
        />
      ))}
    </>
  );
}

/**
 * Accepts zeros and refuses null, undefined and non-finite numbers, each of which means that a
 * band is not yet known.
 */
const bandsGiven = (p: CanvasPadding | null): p is CanvasPadding =>
  p !== null && [p.top, p.right, p.bottom, p.left].every((v) => typeof v === 'number' && Number.isFinite(v));

/**
 * The readers map of one tier under its camera: land, bubbles and labels. It measures itself and hands the
 * controller its viewport once the screen's overlay bands are known; it draws nothing before that.
 */
export function WorldCanvas({
  api,
  items,
  selectedKey,
  labelAll,
  labelSize,
  lang,
  n,
  padding,
  keepOut = NO_BOXES,
  accessibilityLabel,
  style,
  testID = 'worldCanvas',
}: WorldCanvasProps) {
  // Null until the first layout event.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Worked out once per mount, so the pixel ratio is read a single time and the plan objects keep
  // their identity for the memoized land layers.
  const [layers] = useState(() => landLayers(PixelRatio.get()));
  // Rounds to whole points and keeps the old object when nothing has changed, so that layout
  // events differing by a fraction do not set the viewport again.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    const height = Math.round(e.nativeEvent.layout.height);
    setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);

  // Taken from api so that the effect depends on this function alone, not on the controller
  // object.
  const { setViewport } = api;
  // The bands are split into four numbers so that a new padding object with equal values does not
  // run the effect again.
  const top = padding?.top;
  const right = padding?.right;
  const bottom = padding?.bottom;
  const left = padding?.left;
  useEffect(() => {
    // The cast only satisfies the type: with padding null these are four undefined values, which
    // bandsGiven refuses. The controller then keeps whatever viewport it has.
    const bands = { top, right, bottom, left } as CanvasPadding;
    if (size && bandsGiven(bands)) setViewport(makeViewport(size.width, size.height, bands));
  }, [size, top, right, bottom, left, setViewport]);

  // Depends on the viewport as well as the items, because the radii grow with the map's base
  // scale.
  const bubbles = useMemo(() => bubblesOf(items, api.viewport), [items, api.viewport]);
  const numerals = useCallback((value: string) => n(value), [n]);
  const entries = useMemo(
    () => labelEntriesOf(bubbles, labelAll, selectedKey, lang, numerals),
    [bubbles, labelAll, selectedKey, lang, numerals],
  );
  // The size alone is not enough: the viewport is set in an effect and arrives with a later
  // render, and one of zero width has nothing to draw on.
  const drawing = size !== null && api.viewport !== null && api.viewport.width > 0;

  // On the web, "pan-y" leaves vertical swipes to the page while the map does not pan, and "none"
  // gives each touch to the map. The children are drawn in order, so bubbles cover the land and
  // labels cover the bubbles.
  return (
    <GestureDetector gesture={api.gesture} touchAction={api.panEnabled ? 'none' : 'pan-y'}>
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        onLayout={onLayout}
        style={[{ overflow: 'hidden', backgroundColor: MAP_COLORS.plate }, style]}
      >
        {drawing && (
          <>
            {layers.map((plan) => (
              <LandLayer
                key={plan.source}
                testID={`${testID}.land.${plan.source}`}
                source={plan.source === 'camera' ? api.camera : api.settled}
                vp={api.vp}
                width={size.width}
                height={size.height}
                plan={plan}
                opacity={plan.source === 'settled' ? api.crisp : undefined}
              />
            ))}
            {bubbles.map((bubble) => (
              <Bubble
                key={bubble.item.key}
                testID={`${testID}.bubble.${bubble.item.key}`}
                bubble={bubble}
                selected={bubble.item.key === selectedKey}
                camera={api.camera}
                vp={api.vp}
              />
            ))}
            <LabelLayer
              entries={entries}
              bubbles={bubbles}
              camera={api.camera}
              vp={api.vp}
              keepOut={keepOut}
              size={labelSize}
              testID={testID}
            />
          </>
        )}
      </View>
    </GestureDetector>
  );
}
