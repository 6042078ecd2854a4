/*
 * Renders the map elements and reads back what they would hand to a native view. That is possible
 * because each element is a plain view whose testID is the native name and whose nativeProps hold
 * the values. Event dispatch is called directly with made-up events, marker taps go through the
 * onChange found in nativeProps, and search results are emitted by the simulated module.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { emitAmapEvent, resetAmap } from '@native/amap';

import { usePoiSearchResult } from './AMap';
import { AMapView, dispatchMapChange, Marker, TextMarker } from './views';
import { hostChildren } from '@testkit';

afterEach(() => {
  // Listeners and timers outlive a single test, so both are put back; the first test switches to
  // fake timers.
  resetAmap();
  jest.useRealTimers();
});

/**
 * Gives one entry per view of that name, in render order, so an index picks out a particular
 * marker or overlay.
 */
const nativeProps = (name: string) =>
  screen
    .getAllByTestId(name)
    .map(node => (node.props as { nativeProps: Record<string, unknown> }).nativeProps);

test('the map hands its overlays in order, then the children, with padding defaults and polyline defaults', async () => {
  jest.useFakeTimers();
  await render(
    <AMapView
      polygons={[{ points: [] }]}
      polyline={[{ points: [], color: '#ff0000' }]}
      circles={[{ latitude: 1, longitude: 2, radius: 30, fillColor: 'red' }]}
      zoomLevel={12}
    >
      <Text>child</Text>
    </AMapView>,
  );
  // iOS shows the native map a moment after mounting.
  expect(screen.queryByTestId('AMapView')).toBeNull();
  // 250 ms is the map's own mounting delay; act lets the resulting state change render before the
  // lookup.
  await act(async () => jest.advanceTimersByTime(250));
  const map = screen.getByTestId('AMapView');
  const kids = (hostChildren(map) as Array<{ props: { testID?: string } }>).map(
    c => c.props.testID ?? 'child',
  );
  // The plain text has no testID and is listed as 'child'. It comes last because the overlays are
  // rendered ahead of the children.
  expect(kids).toEqual(['AMapPolygon', 'AMapPolyline', 'CircleMarker', 'child']);
  expect(nativeProps('AMapView')[0]).toMatchObject({
    zoomLevel: 12,
    markersPaddingTop: 20,
    markersPaddingLeft: 40,
  });
  expect(nativeProps('AMapPolyline')[0]).toMatchObject({ color: '#ff0000', width: 5, showDirection: true });
  // Full equality shows that latitude and longitude were folded into latlng and are not also
  // passed on separately.
  expect(nativeProps('CircleMarker')[0]).toEqual({
    latlng: { latitude: 1, longitude: 2 },
    radius: 30,
    fillColor: 'red',
  });
});

test('map change events reach their callbacks; other types are ignored', () => {
  const props = { onMapClick: jest.fn(), onMapLoaded: jest.fn() };
  dispatchMapChange(props, { type: 'onMapClick', data: { latitude: 1 } });
  dispatchMapChange(props, { type: 'onMapLoaded', data: 'x' });
  dispatchMapChange(props, { type: 'somethingElse', data: 1 });
  expect(props.onMapClick).toHaveBeenCalledWith({ latitude: 1 });
  // The loaded event carried 'x', yet its callback is called with no argument.
  expect(props.onMapLoaded).toHaveBeenCalledWith();
});

test('a marker tap calls onClick; a text marker carries its text as extra data and shows it', async () => {
  const onClick = jest.fn();
  await render(
    <>
      <Marker onClick={onClick} />
      <TextMarker text="工地" />
    </>,
  );
  const [marker, text] = nativeProps('Marker') as Array<{
    onChange: (e: unknown) => void;
    extraData?: unknown;
  }>;
  marker.onChange({ type: 'other' });
  marker.onChange({ type: 'onMapMarkerClick' });
  expect(onClick).toHaveBeenCalledTimes(1);
  // With no extraData given, the text takes its place.
  expect(text.extraData).toBe('工地');
  expect(screen.getByText('工地')).toBeTruthy();
  // A tap on a text marker without onClick does nothing.
  text.onChange({ type: 'onMapMarkerClick' });
  // The count stays at 1 because each marker's onChange holds its own onClick, and the text marker
  // has none.
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('search results: absent first, the payload when a list, else an empty list, listener gone after unmount', async () => {
  const { result, unmount } = await renderHook(() => usePoiSearchResult());
  expect(result.current.poiSearchResultList).toBeUndefined();
  await act(async () => emitAmapEvent('OnPOIFinishEvent', [{ name: 'A' }]));
  expect(result.current.poiSearchResultList).toEqual([{ name: 'A' }]);
  // A payload that is not a list empties the result instead of keeping the previous one.
  await act(async () => emitAmapEvent('OnPOIFinishEvent', { error: 1 }));
  expect(result.current.poiSearchResultList).toEqual([]);
  await unmount();
  // Nothing is mounted to take this event, so emitting it has to pass quietly.
  emitAmapEvent('OnPOIFinishEvent', [{ name: 'late' }]);
});
