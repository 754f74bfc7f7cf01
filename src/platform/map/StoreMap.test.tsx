/*
 * Renders the phone's store map and reads the Marker props back, to check which stores are drawn,
 * with which picture, and how long the map tracks each view. The drawMap helper renders once and
 * hands back a focus function that re-renders the same tree, so marker state survives where React
 * keys do. A device's layout event and frame are played by drawn and then nextFrame, in that
 * order, because the layout handler is what requests the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Marker } from 'react-native-maps';

import { FocusedStoreIcon, StoreDotIcon, UserPinIcon } from './markerIcons';
import StoreMap, { type MapMarker, type MapPosition } from '.';

const REGION = { latitude: 22.29446, longitude: 114.16886, latitudeDelta: 0.0922, longitudeDelta: 0.05 };
const USER: MapPosition = { latitude: 22.3, longitude: 114.17 };
/**
 * The third point fails isDrawable, since 10000 lies beyond both 90 and 180 degrees; a focus of 2
 * would therefore leave only dots.
 */
const markersFocusing = (place: number): MapMarker[] => [
  { key: 0, latitude: 22.28, longitude: 114.15, highlighted: place === 0 },
  { key: 1, latitude: 22.31, longitude: 114.22, highlighted: place === 1 },
  // A store without usable coordinates sits at the placeholder and is never drawn.
  { key: 2, latitude: -10000, longitude: -10000, highlighted: place === 2 },
];

function drawMap(focused: number, userPosition: MapPosition | null = USER) {
  const onMarkerPress = jest.fn();
  // Region, user position and press mock stay the same objects across re-renders, so only the
  // highlights change.
  const ui = (place: number) => (
    <StoreMap
      region={REGION}
      markers={markersFocusing(place)}
      userPosition={userPosition}
      onMarkerPress={onMarkerPress}
      height={600}
    />
  );
  const utils = render(ui(focused));
  return { onMarkerPress, focus: (place: number) => utils.rerender(ui(place)) };
}

/** The drawn markers by test id: where each stands, its picture and whether the map still tracks it. */
function drawnMarkers() {
  return Object.fromEntries(
    screen.UNSAFE_getAllByType(Marker).map((marker) => {
      // The picture is recognised by component type below the marker, so the result is undefined
      // if none of the three is there.
      const picture = [FocusedStoreIcon, StoreDotIcon, UserPinIcon].find(
        (icon) => marker.findAllByType(icon).length > 0,
      );
      return [
        marker.props.testID as string,
        { at: marker.props.coordinate, picture: picture?.name, tracking: marker.props.tracksViewChanges },
      ];
    }),
  );
}

const drawn = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}-picture`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 48 } },
  });
/**
 * Twenty milliseconds outlast one 60 Hz frame of about 17, and act applies the state change made
 * in it.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone store map', () => {
  it('draws the stores with usable coordinates, the focused one as the pin, and the user’s position', () => {
    drawMap(0);
    expect(drawnMarkers()).toEqual({
      'store-marker-0': { at: { latitude: 22.28, longitude: 114.15 }, picture: 'FocusedStoreIcon', tracking: true },
      'store-marker-1': { at: { latitude: 22.31, longitude: 114.22 }, picture: 'StoreDotIcon', tracking: true },
      'user-marker': { at: USER, picture: 'UserPinIcon', tracking: true },
    });
  });

  it('reports a tap on a store marker by its key and moves the pin with the focus', () => {
    const { onMarkerPress, focus } = drawMap(0, null);
    expect(screen.queryByTestId('user-marker')).toBeNull();
    fireEvent.press(screen.getByTestId('store-marker-1'));
    expect(onMarkerPress).toHaveBeenCalledWith(1);
    // Marker 1's React key goes from 1-dot to 1-focus while its test id stays, so the same lookups
    // find the new marker.
    focus(1);
    const markers = drawnMarkers();
    expect([markers['store-marker-0'].picture, markers['store-marker-1'].picture]).toEqual([
      'StoreDotIcon',
      'FocusedStoreIcon',
    ]);
  });

  it('follows a marker’s view until its picture has drawn, then stops; a new picture is followed again', () => {
    const { focus } = drawMap(0);
    drawn('store-marker-0');
    // Laid out, but not drawn yet: still followed until the next frame.
    expect(drawnMarkers()['store-marker-0'].tracking).toBe(true);
    nextFrame();
    drawn('store-marker-1');
    drawn('user-marker');
    nextFrame();
    expect(Object.values(drawnMarkers()).map((marker) => marker.tracking)).toEqual([false, false, false]);
    // The focus moves: both changed markers get new pictures, which are followed until drawn.
    focus(1);
    const markers = drawnMarkers();
    expect([markers['store-marker-0'].tracking, markers['store-marker-1'].tracking]).toEqual([true, true]);
    // The user marker has no focus-dependent key, so it is not remounted and keeps its stopped
    // state.
    expect(markers['user-marker'].tracking).toBe(false);
    drawn('store-marker-1');
    nextFrame();
    expect(drawnMarkers()['store-marker-1'].tracking).toBe(false);
  });
});
