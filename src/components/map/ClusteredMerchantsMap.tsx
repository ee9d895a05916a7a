// The merchants on Google's map, grouped into clusters where they lie close together.
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { MapView, Marker, PROVIDER_GOOGLE, type NativeRegion } from '@/platform/map';
import { createMerchantClusterer, type PointCluster } from '@/utils/clusterMerchants';

import type { ClusteredMerchantsMapProps, MapRegion } from './ClusteredMerchantsMap.types';
import { initialRegionOf, useMarkerPress, useMarkerSet, type MarkerPoint } from './mapData';
import {
  bboxOfCamera,
  cameraOfRegion,
  clampZoom,
  regionOfCamera,
  type ViewSize,
} from './mapGeometry';
import { mapStyles } from './mapStyles';
import { ClusterBubble, MarkerPin, PIN_HEIGHT } from './markerPictures';

export type * from './ClusteredMerchantsMap.types';
export { DEFAULT_MAP_POINT, MAP_REGION_DELTAS, initialRegionOf } from './mapData';
export { mapStyles } from './mapStyles';

/** Markers just outside the view are drawn too, so a small pan shows no empty edge. */
const BBOX_MARGIN = 80;
const CLUSTER_ZOOM_DURATION = 300;
const PIN_ANCHOR = { x: 0.5, y: 1 };
const PIN_OFFSET = { x: 0, y: -PIN_HEIGHT / 2 };

type MarkerPress = (point: MarkerPoint) => void;

// Marker pictures are drawn once (tracksViewChanges off); memo keeps a marker whose merchant did
// not change from being rendered again when the map's view moves.
const MerchantMarker = memo(function MerchantMarker({
  point,
  onPress,
}: {
  point: MarkerPoint;
  onPress: MarkerPress;
}) {
  const coordinate = useMemo(
    () => ({ latitude: point.latitude, longitude: point.longitude }),
    [point],
  );
  return (
    <Marker
      identifier={point.id}
      coordinate={coordinate}
      title={point.title || undefined}
      anchor={PIN_ANCHOR}
      centerOffset={PIN_OFFSET}
      tracksViewChanges={false}
      onPress={() => onPress(point)}
      testID={`map-marker-${point.id}`}
    >
      <MarkerPin />
    </Marker>
  );
});

const ClusterMarker = memo(function ClusterMarker({
  cluster,
  onPress,
}: {
  cluster: PointCluster;
  onPress: (cluster: PointCluster) => void;
}) {
  const coordinate = useMemo(
    () => ({ latitude: cluster.latitude, longitude: cluster.longitude }),
    [cluster],
  );
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={false}
      onPress={() => onPress(cluster)}
      testID="map-cluster"
      accessibilityLabel={String(cluster.count)}
    >
      <ClusterBubble count={cluster.count} />
    </Marker>
  );
});

export function ClusteredMerchantsMap({
  merchants,
  mapRef,
  initialRegion,
  style,
  onMarkerPress,
}: ClusteredMerchantsMapProps) {
  const startLatitude = initialRegion?.latitude;
  const startLongitude = initialRegion?.longitude;
  const startRegion = useMemo(
    () => initialRegionOf({ latitude: startLatitude, longitude: startLongitude }),
    [startLatitude, startLongitude],
  );
  const [region, setRegion] = useState<MapRegion>(startRegion);

  // Until the map is laid out, cluster as if it were a window-wide box.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<ViewSize | null>(null);
  const size = useMemo<ViewSize>(
    () => measured ?? { width: window.width, height: Math.round(window.width * 0.75) },
    [measured, window.width],
  );
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setMeasured((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);

  const mapView = useRef<InstanceType<typeof MapView>>(null);
  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion: (target: MapRegion, duration?: number) =>
        mapView.current?.animateToRegion(target, duration),
    }),
    [],
  );

  const markerSet = useMarkerSet(merchants);
  const clusterer = useMemo(() => createMerchantClusterer(markerSet.points), [markerSet]);
  const camera = useMemo(() => cameraOfRegion(region, size), [region, size]);
  const items = useMemo(
    () =>
      clusterer.clustersAt({ zoom: camera.zoom, bbox: bboxOfCamera(camera, size, BBOX_MARGIN) }),
    [clusterer, camera, size],
  );

  const pressMarker = useMarkerPress(onMarkerPress);
  // A cluster press zooms in until the cluster falls apart, centred on it; no spiral, no lines.
  const pressCluster = useCallback(
    (cluster: PointCluster) => {
      const zoom = clampZoom(
        Math.max(clusterer.expansionZoomOf(cluster.id), Math.floor(camera.zoom) + 1),
      );
      mapView.current?.animateToRegion(
        regionOfCamera({ latitude: cluster.latitude, longitude: cluster.longitude, zoom }, size),
        CLUSTER_ZOOM_DURATION,
      );
    },
    [clusterer, camera.zoom, size],
  );

  const markers = useMemo(
    () =>
      items.map((item) =>
        item.kind === 'cluster' ? (
          <ClusterMarker
            key={`cluster-${item.id}-${item.count}`}
            cluster={item}
            onPress={pressCluster}
          />
        ) : (
          <MerchantMarker key={item.id} point={item.point} onPress={pressMarker} />
        ),
      ),
    [items, pressCluster, pressMarker],
  );

  const onRegionChangeComplete = useCallback((next: NativeRegion) => {
    setRegion((old) =>
      old.latitude === next.latitude &&
      old.longitude === next.longitude &&
      old.latitudeDelta === next.latitudeDelta &&
      old.longitudeDelta === next.longitudeDelta
        ? old
        : next,
    );
  }, []);

  return (
    <MapView
      ref={mapView}
      provider={PROVIDER_GOOGLE}
      style={[mapStyles.map, style]}
      initialRegion={startRegion}
      showsUserLocation
      showsMyLocationButton={false}
      onRegionChangeComplete={onRegionChangeComplete}
      onLayout={onLayout}
      testID="merchants-map"
    >
      {markers}
    </MapView>
  );
}
