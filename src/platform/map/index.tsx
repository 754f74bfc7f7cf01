/**
 * The phone's store map: Google's map through react-native-maps. The region moves through the map's
 * ref, so the user pans and zooms freely until the screen sets a new one. Its API keys come from
 * the build settings (`GOOGLE_MAPS_API_KEY`).
 */
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { FocusedStoreIcon, StoreDotIcon, UserPinIcon } from './markerIcons';
import { isDrawable, type StoreMapComponent, type StoreMapProps } from './types';

export type * from './types';

/**
 * A marker with a drawn picture. The map snapshots a custom marker's view: it follows the view's
 * changes until the picture has been laid out and a frame has drawn it, then stops, so that the
 * marker is neither left blank nor redrawn on every frame. A new picture needs a new marker (a key).
 */
function TrackedMarker({ children, ...props }: Omit<ComponentProps<typeof Marker>, 'tracksViewChanges'>) {
  const [tracking, setTracking] = useState(true);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onDrawn = () => {
    if (!tracking || frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setTracking(false);
    });
  };
  return (
    <Marker {...props} tracksViewChanges={tracking}>
      <View testID={props.testID ? `${props.testID}-picture` : undefined} onLayout={onDrawn}>
        {children as ReactNode}
      </View>
    </Marker>
  );
}

export const StoreMap = function StoreMap({ region, markers, userPosition, onMarkerPress, height }: StoreMapProps) {
  const map = useRef<MapView>(null);
  const first = useRef(region);
  useEffect(() => {
    if (region !== first.current) map.current?.animateToRegion(region, 300);
  }, [region]);

  return (
    <MapView
      ref={map}
      testID="store-map"
      provider={PROVIDER_GOOGLE}
      style={{ width: '100%', height }}
      initialRegion={first.current}
      toolbarEnabled={false}
    >
      {markers.filter(isDrawable).map((marker) => (
        <TrackedMarker
          // A changed highlight makes a new marker, so that the picture is drawn again.
          key={`${marker.key}-${marker.highlighted ? 'focus' : 'dot'}`}
          testID={`store-marker-${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={marker.highlighted ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
          zIndex={marker.highlighted ? 4 : 1}
          onPress={() => onMarkerPress(marker.key)}
        >
          {marker.highlighted ? <FocusedStoreIcon /> : <StoreDotIcon />}
        </TrackedMarker>
      ))}
      {userPosition && isDrawable(userPosition) ? (
        <TrackedMarker
          testID="user-marker"
          coordinate={userPosition}
          anchor={{ x: 0.5, y: 1 }}
          tappable={false}
          zIndex={3}
        >
          <UserPinIcon />
        </TrackedMarker>
      ) : null}
    </MapView>
  );
} satisfies StoreMapComponent;

export default StoreMap;
