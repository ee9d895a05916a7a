// The browser's merchant map. react-native-maps has no browser build, so this draws a plain
// Web Mercator plane of the current region: the same markers and the same clusters (the same
// clustering code) as the phones, placed by their projected position.
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { getCurrentPosition } from '@/platform/location';
import { colors } from '@/theme';
import {
  createMerchantClusterer,
  type ClusteredItem,
  type PointCluster,
} from '@/utils/clusterMerchants';
import { useDirection } from '@/utils/direction';

import type {
  ClusteredMerchantsMapProps,
  MapCoordinate,
  MapRegion,
} from './ClusteredMerchantsMap.types';
import { initialRegionOf, useMarkerPress, useMarkerSet, type MarkerPoint } from './mapData';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  bboxOfCamera,
  cameraOfRegion,
  clampZoom,
  gridOffset,
  panCamera,
  projectPoint,
  type Camera,
  type ViewSize,
} from './mapGeometry';
import { mapStyles } from './mapStyles';
import { ClusterBubble, MarkerPin, PIN_HEIGHT, PIN_WIDTH, clusterDiameter } from './markerPictures';

export type * from './ClusteredMerchantsMap.types';
export { DEFAULT_MAP_POINT, MAP_REGION_DELTAS, initialRegionOf } from './mapData';
export { mapStyles } from './mapStyles';

const BBOX_MARGIN = 60;
const GRID_SPACING = 48;
/** A drag shorter than this is a press. */
const DRAG_SLOP = 4;

/** A region asked for by a caller (resolved once the view's size is known) or a camera of ours. */
type ViewState = MapRegion | Camera;

const alwaysTrue = () => true;

type MarkerPress = (point: MarkerPoint) => void;

const WebMarker = memo(function WebMarker({
  point,
  left,
  top,
  onPress,
}: {
  point: MarkerPoint;
  left: number;
  top: number;
  onPress: MarkerPress;
}) {
  return (
    <Pressable
      onPress={() => onPress(point)}
      accessibilityRole="button"
      accessibilityLabel={point.title || point.id}
      testID={`map-marker-${point.id}`}
      style={[styles.pin, { left: left - PIN_WIDTH / 2, top: top - PIN_HEIGHT }]}
    >
      <MarkerPin />
    </Pressable>
  );
});

const WebCluster = memo(function WebCluster({
  cluster,
  left,
  top,
  onPress,
}: {
  cluster: PointCluster;
  left: number;
  top: number;
  onPress: (cluster: PointCluster) => void;
}) {
  const diameter = clusterDiameter(cluster.count);
  return (
    <Pressable
      onPress={() => onPress(cluster)}
      accessibilityRole="button"
      accessibilityLabel={String(cluster.count)}
      testID="map-cluster"
      style={[styles.cluster, { left: left - diameter / 2, top: top - diameter / 2 }]}
    >
      <ClusterBubble count={cluster.count} />
    </Pressable>
  );
});

/** A faint grid fixed to the world, so a pan or a zoom can be seen. */
const Grid = memo(function Grid({ camera, size }: { camera: Camera; size: ViewSize }) {
  const offset = gridOffset(camera, size, GRID_SPACING);
  const columns = Math.ceil(size.width / GRID_SPACING);
  const rows = Math.ceil(size.height / GRID_SPACING);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: columns }, (_, index) => (
        <View
          key={`c${index}`}
          style={[styles.column, { left: offset.x + index * GRID_SPACING }]}
        />
      ))}
      {Array.from({ length: rows }, (_, index) => (
        <View key={`r${index}`} style={[styles.row, { top: offset.y + index * GRID_SPACING }]} />
      ))}
    </View>
  );
});

/**
 * The member's own position, as the phones' maps show it: read when the map is shown and again
 * whenever a caller moves the map, only once the browser has the permission (the map itself never
 * asks for it).
 */
function useOwnPosition(): [MapCoordinate | null, () => void] {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  const live = useRef(true);
  const refresh = useCallback(() => {
    const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    if (!permissions) return;
    permissions
      .query({ name: 'geolocation' })
      .then(({ state }) => (state === 'granted' ? getCurrentPosition() : null))
      .then((fix) => {
        if (fix && live.current) {
          setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
        }
      })
      // No position is no dot.
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    live.current = true;
    refresh();
    return () => {
      live.current = false;
    };
  }, [refresh]);
  return [position, refresh];
}

function byScreenOrder(a: ClusteredItem<MarkerPoint>, b: ClusteredItem<MarkerPoint>): number {
  // Southern pins are drawn last, over the heads of the ones above them.
  return b.latitude - a.latitude;
}

export function ClusteredMerchantsMap({
  merchants,
  mapRef,
  initialRegion,
  style,
  onMarkerPress,
}: ClusteredMerchantsMapProps) {
  const direction = useDirection();
  const startLatitude = initialRegion?.latitude;
  const startLongitude = initialRegion?.longitude;
  const [view, setView] = useState<ViewState>(() =>
    initialRegionOf({ latitude: startLatitude, longitude: startLongitude }),
  );
  const [size, setSize] = useState<ViewSize | null>(null);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((old) =>
      width <= 0 || height <= 0
        ? null
        : old?.width === width && old.height === height
          ? old
          : { width, height },
    );
  }, []);

  const camera = useMemo<Camera | null>(() => {
    if (!size) return null;
    return 'zoom' in view ? view : cameraOfRegion(view, size);
  }, [view, size]);
  // Gesture and button handlers read the camera of the last render.
  const latestCamera = useRef(camera);
  useLayoutEffect(() => {
    latestCamera.current = camera;
  });

  const [ownPosition, refreshOwnPosition] = useOwnPosition();
  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion: (region: MapRegion) => {
        setView({ ...region });
        refreshOwnPosition();
      },
    }),
    [refreshOwnPosition],
  );

  const markerSet = useMarkerSet(merchants);
  const clusterer = useMemo(() => createMerchantClusterer(markerSet.points), [markerSet]);
  const items = useMemo(() => {
    if (!camera || !size) return [];
    const found = clusterer.clustersAt({
      zoom: camera.zoom,
      bbox: bboxOfCamera(camera, size, BBOX_MARGIN),
    });
    return found.sort(byScreenOrder);
  }, [clusterer, camera, size]);

  const zoomTo = useCallback((zoom: number, centre?: { latitude: number; longitude: number }) => {
    const current = latestCamera.current;
    if (!current) return;
    setView({
      latitude: centre?.latitude ?? current.latitude,
      longitude: centre?.longitude ?? current.longitude,
      zoom: clampZoom(zoom),
    });
  }, []);
  const zoomIn = useCallback(
    () => zoomTo(Math.floor((latestCamera.current?.zoom ?? MIN_ZOOM) + 1)),
    [zoomTo],
  );
  const zoomOut = useCallback(
    () => zoomTo(Math.ceil((latestCamera.current?.zoom ?? MAX_ZOOM) - 1)),
    [zoomTo],
  );

  // Dragging pans: the press point is noted on the way down (children still get their presses),
  // and a move past the slop takes the gesture over, also from a marker it started on.
  const drag = useRef<{ x: number; y: number; camera: Camera | null; moved: boolean } | null>(null);
  const noteDragStart = useCallback(({ nativeEvent }: GestureResponderEvent) => {
    drag.current = {
      x: nativeEvent.pageX,
      y: nativeEvent.pageY,
      camera: latestCamera.current,
      moved: false,
    };
    return false;
  }, []);
  const isDragging = useCallback(({ nativeEvent }: GestureResponderEvent) => {
    const start = drag.current;
    return (
      !!start &&
      (Math.abs(nativeEvent.pageX - start.x) > DRAG_SLOP ||
        Math.abs(nativeEvent.pageY - start.y) > DRAG_SLOP)
    );
  }, []);
  const onDragMove = useCallback(({ nativeEvent }: GestureResponderEvent) => {
    const start = drag.current;
    if (!start?.camera) return;
    start.moved = true;
    setView(panCamera(start.camera, nativeEvent.pageX - start.x, nativeEvent.pageY - start.y));
  }, []);
  // The pin moves along under the pointer, so the browser still sends it a click when the button
  // comes up: the drag is forgotten only after that click was ignored.
  const onDragEnd = useCallback(() => {
    setTimeout(() => {
      drag.current = null;
    }, 0);
  }, []);
  const notDragged = useCallback(() => !drag.current?.moved, []);

  const reportMarkerPress = useMarkerPress(onMarkerPress);
  const pressMarker = useCallback(
    (point: MarkerPoint) => {
      if (notDragged()) reportMarkerPress(point);
    },
    [notDragged, reportMarkerPress],
  );
  // As on the phones: zoom in on the cluster until it falls apart.
  const pressCluster = useCallback(
    (cluster: PointCluster) => {
      if (!notDragged()) return;
      const current = latestCamera.current?.zoom ?? MIN_ZOOM;
      zoomTo(Math.max(clusterer.expansionZoomOf(cluster.id), Math.floor(current) + 1), cluster);
    },
    [clusterer, notDragged, zoomTo],
  );

  const markers = useMemo(() => {
    if (!camera || !size) return null;
    return items.map((item) => {
      const { x, y } = projectPoint(camera, size, item);
      return item.kind === 'cluster' ? (
        <WebCluster
          key={`cluster-${item.id}-${item.count}`}
          cluster={item}
          left={x}
          top={y}
          onPress={pressCluster}
        />
      ) : (
        <WebMarker key={item.id} point={item.point} left={x} top={y} onPress={pressMarker} />
      );
    });
  }, [items, camera, size, pressCluster, pressMarker]);

  const ownDot = camera && size && ownPosition ? projectPoint(camera, size, ownPosition) : null;
  const zoom = camera?.zoom ?? MIN_ZOOM;
  return (
    <View
      style={[mapStyles.map, styles.area, style]}
      onLayout={onLayout}
      testID="merchants-map"
      onStartShouldSetResponderCapture={noteDragStart}
      onStartShouldSetResponder={alwaysTrue}
      onMoveShouldSetResponderCapture={isDragging}
      onResponderMove={onDragMove}
      onResponderRelease={onDragEnd}
      onResponderTerminate={onDragEnd}
    >
      {camera && size ? <Grid camera={camera} size={size} /> : null}
      {ownDot ? (
        <View
          pointerEvents="none"
          style={[styles.ownDot, { left: ownDot.x - OWN_DOT / 2, top: ownDot.y - OWN_DOT / 2 }]}
          testID="map-own-position"
        />
      ) : null}
      {markers}
      <View style={[styles.zoomButtons, { [direction.end]: 10 }]}>
        <Pressable
          onPress={zoomIn}
          disabled={zoom >= MAX_ZOOM}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID="map-zoom-in"
          style={styles.zoomButton}
        >
          <Text selectable={false} style={styles.zoomText}>
            +
          </Text>
        </Pressable>
        <View style={styles.zoomDivider} />
        <Pressable
          onPress={zoomOut}
          disabled={zoom <= MIN_ZOOM}
          accessibilityRole="button"
          accessibilityLabel="−"
          testID="map-zoom-out"
          style={styles.zoomButton}
        >
          <Text selectable={false} style={styles.zoomText}>
            −
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const GRID_COLOUR = 'rgba(8, 0, 59, 0.07)';
const OWN_DOT = 16;
const OWN_DOT_BLUE = '#1A73E8';

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#EEF1F4' },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: GRID_COLOUR,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: GRID_COLOUR,
  },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  cluster: { position: 'absolute' },
  ownDot: {
    position: 'absolute',
    width: OWN_DOT,
    height: OWN_DOT,
    borderRadius: OWN_DOT / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: OWN_DOT_BLUE,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  zoomButtons: {
    position: 'absolute',
    top: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  zoomButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  zoomDivider: { height: 1, backgroundColor: colors.lightGrey },
  zoomText: { fontSize: 20, lineHeight: 22, color: colors.darkBlue, fontWeight: '600' },
});
