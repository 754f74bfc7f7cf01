/**
 * The phone's store map: Google's map through react-native-maps. The region moves through the map's
 * ref, so the user pans and zooms freely until the screen sets a new one. Its API keys come from
 * the build settings (`GOOGLE_MAPS_API_KEY`).
 */
import { useEffect, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { FocusedStoreIcon, StoreDotIcon, UserPinIcon } from './markerIcons';
import { isDrawable, type StoreMapComponent, type StoreMapProps } from './types';

export type * from './types';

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
        <Marker
          // A changed highlight makes a new marker, so that the picture is drawn again.
          key={`${marker.key}-${marker.highlighted ? 'focus' : 'dot'}`}
          testID={`store-marker-${marker.key}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={marker.highlighted ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
          zIndex={marker.highlighted ? 4 : 1}
          tracksViewChanges={false}
          onPress={() => onMarkerPress(marker.key)}
        >
          {marker.highlighted ? <FocusedStoreIcon /> : <StoreDotIcon />}
        </Marker>
      ))}
      {userPosition && isDrawable(userPosition) ? (
        <Marker
          testID="user-marker"
          coordinate={userPosition}
          anchor={{ x: 0.5, y: 1 }}
          tappable={false}
          tracksViewChanges={false}
          zIndex={3}
        >
          <UserPinIcon />
        </Marker>
      ) : null}
    </MapView>
  );
} satisfies StoreMapComponent;

export default StoreMap;
