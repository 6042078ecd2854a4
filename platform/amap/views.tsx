/*
 * Draws the map, its overlays and its markers as React elements that end in one placeholder view,
 * which records under nativeProps what a native view would receive. AMapView turns its polygon,
 * polyline and circle lists into overlay elements and puts the children after them. Marker is the
 * base of the text, image and address markers, which differ in the content they place inside it
 * and the extra data they send. Platform differences are settled in AMapView and Marker: who gets
 * the style or background, and when the map appears. The state kept here is the map's delayed
 * appearance and the image marker's redraw counter.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';
import { useSkipFirst, Tone } from '@kit/core';

import type { AmapCoordinate } from '@native/amap';

// No native map exists here: every map element is a plain view named after its native view, carrying
// what it would hand to it, so screens lay out and tests can read what a map was given.

type Props = Record<string, unknown>;

function NativePlaceholder({
  name,
  props,
  style,
  children,
}: {
  name: string;
  props: Props;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The cast is needed because nativeProps is not a prop View declares. Keeping the values in one
  // object also separates them from the view's own style and children.
  return (
    <View testID={name} accessibilityLabel={name} style={style} {...({ nativeProps: props } as object)}>
      {children}
    </View>
  );
}

/**
 * The const assertion keeps the names as literals, so MapEventName follows this list: a name added
 * here becomes an accepted callback prop and is dispatched as well.
 */
export const MAP_EVENTS = [
  'onMapStatusChangeStart',
  'onMapStatusChange',
  'onMapStatusChangeFinish',
  'onMapLoaded',
  'onMapClick',
  'onMapDoubleClick',
  'onMapLongClick',
] as const;
type MapEventName = (typeof MAP_EVENTS)[number];

/** Hands one change event of the native map to its callback; unknown types are ignored. */
export function dispatchMapChange(
  props: Partial<Record<MapEventName, (data?: unknown) => void>>,
  event: { type?: unknown; data?: unknown },
): void {
  // Searching the list turns an untyped value into a known event name. A missing event or type
  // matches no name, so the function returns before touching the callbacks.
  const type = MAP_EVENTS.find(name => name === event?.type);
  if (!type) return;
  const callback = props[type];
  // The loaded event is a bare signal, so its data is dropped; the other events pass theirs on. A
  // callback that was not given is skipped.
  if (type === 'onMapLoaded') callback?.();
  else callback?.(event.data);
}

export type PolylineProps = Props & { points?: AmapCoordinate[] };
/**
 * Spread before the caller's props, so a given value wins: a line with just a colour keeps width
 * 5. A key passed explicitly as undefined also wins and removes the default.
 */
export const POLYLINE_DEFAULTS = {
  color: Tone.grey666666,
  width: 5,
  dottedLine: false,
  lineJoinType: 'LineJoinRound',
  lineCapType: 'LineCapRound',
  dottedLineType: 'dottedLineCircle',
  showDirection: true,
};

export function Polyline(props: PolylineProps) {
  return <NativePlaceholder name="AMapPolyline" props={{ ...POLYLINE_DEFAULTS, ...props }} />;
}

export function Polygon(props: Props) {
  return <NativePlaceholder name="AMapPolygon" props={props} />;
}

export function CircleMarker(props: Props) {
  return <NativePlaceholder name="CircleMarker" props={props} />;
}

/**
 * Coordinates are given flat here and regrouped by AMapView: latitude 1, longitude 2, radius 30
 * becomes latlng { latitude: 1, longitude: 2 } with radius 30. Remaining fields are passed along
 * unchanged.
 */
export type CircleEntry = AmapCoordinate & { radius: number } & Props;

export type AMapViewProps = Partial<Record<MapEventName, (data?: unknown) => void>> & {
  markersPaddingTop?: number;
  markersPaddingBottom?: number;
  markersPaddingLeft?: number;
  markersPaddingRight?: number;
  polygons?: Props[];
  polyline?: PolylineProps[];
  circles?: CircleEntry[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Props;

/**
 * These defaults replace undefined but not null, so an absent overlay list should be left out
 * rather than passed as null.
 */
export function AMapView({
  markersPaddingTop = 20,
  markersPaddingBottom = 20,
  markersPaddingLeft = 40,
  markersPaddingRight = 40,
  polygons = [],
  polyline = [],
  circles = [],
  style,
  children,
  ...rest
}: AMapViewProps) {
  // iOS draws its map only once the view has its size, a moment after mounting.
  const [shown, setShown] = useState(Platform.OS !== 'ios');
  // Off iOS shown starts true and no timer is made. On iOS the cleanup cancels a pending timer, so
  // an unmount within the 250 ms does not set state afterwards.
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), 250);
    return () => clearTimeout(timer);
  }, [shown]);
  // The paddings were taken out of rest to get their defaults and must be put back here. Overlay
  // keys are list positions, so removing an entry shifts the later ones onto their neighbours'
  // elements.
  const map = (
    <NativePlaceholder
      name="AMapView"
      props={{ ...rest, markersPaddingTop, markersPaddingBottom, markersPaddingLeft, markersPaddingRight }}
      style={[styles.fill, Platform.OS === 'ios' ? style : undefined]}
    >
      {polygons.map((entry, i) => (
        <Polygon key={`polygon-${i}`} {...entry} />
      ))}
      {polyline.map((entry, i) => (
        <Polyline key={`polyline-${i}`} {...entry} />
      ))}
      {circles.map(({ latitude, longitude, radius, ...others }, i) => (
        <CircleMarker key={`circle-${i}`} latlng={{ latitude, longitude }} radius={radius} {...others} />
      ))}
      {children}
    </NativePlaceholder>
  );
  // On iOS the outer view is present from the start and holds the space while the map is still
  // absent; the caller's style goes to the map itself. Elsewhere that style goes to the bordered
  // wrapper, after the border so that it can override it.
  if (Platform.OS === 'ios') return <View style={styles.fill}>{shown ? map : null}</View>;
  return <View style={[styles.bordered, style]}>{map}</View>;
}

export type MarkerProps = Props & {
  latlng?: AmapCoordinate;
  bgColor?: string;
  onClick?: () => void;
  children?: ReactNode;
};

/**
 * What is not named here goes to the native marker as it is. onClick is held back, because the
 * native side reports taps through onChange.
 */
export function Marker({ bgColor, onClick, children, ...native }: MarkerProps) {
  const onChange = (event: { type?: unknown }) => {
    if (event?.type === 'onMapMarkerClick') onClick?.();
  };
  // On iOS the background is painted by the Pressable around the children, which also calls
  // onClick on a press. Elsewhere bgColor is handed to the native marker and taps come through
  // onChange alone.
  if (Platform.OS === 'ios') {
    return (
      <NativePlaceholder name="Marker" props={{ ...native, onChange }}>
        <Pressable onPress={onClick} style={[styles.centred, { backgroundColor: bgColor }]}>
          {children}
        </Pressable>
      </NativePlaceholder>
    );
  }
  return (
    <NativePlaceholder name="Marker" props={{ ...native, bgColor, onChange }}>
      <View style={styles.fullWidth}>{children}</View>
    </NativePlaceholder>
  );
}

export function TextMarker({
  text,
  latlng,
  fontColor,
  bgColor,
  fontSize,
  onClick,
  extraData,
  children,
}: {
  text?: string;
  latlng?: AmapCoordinate;
  fontColor?: string;
  bgColor?: string;
  fontSize?: number;
  onClick?: () => void;
  extraData?: unknown;
  children?: ReactNode;
}) {
  // The text doubles as extra data unless the caller gives some, so a changed text changes what
  // the marker receives. An empty text draws no Text element, though it is still passed as the
  // extra data.
  return (
    <Marker latlng={latlng} bgColor={bgColor} onClick={onClick} extraData={extraData ?? text}>
      {children}
      {text ? <Text style={{ color: fontColor, fontSize }}>{text}</Text> : null}
    </Marker>
  );
}

export function ImageMarker({
  latlng,
  url,
  icon,
  rotate,
  style,
  children,
  ...image
}: Props & {
  latlng?: AmapCoordinate;
  url?: string;
  icon?: number | { uri: string };
  rotate?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The native marker is a snapshot: a new counter makes it redraw with the loaded picture.
  const [counter, setCounter] = useState(0);
  useSkipFirst(() => {
    // The updater form counts from the latest value, so two bumps in one batch give 2 and neither
    // is lost.
    setCounter(n => n + 1);
  }, [url, icon]);
  // An icon takes precedence over a url. With neither, or with an empty url, there is no source
  // and no image is drawn, which leaves just the children.
  const source = icon ?? (url ? { uri: url } : undefined);
  // The counter travels as text: '0' at first, '1' once the first load ends. onLoadEnd fires after
  // a failed load too, so that also changes the extra data.
  return (
    <Marker latlng={latlng} rotation={rotate} extraData={String(counter)}>
      {children}
      {source ? (
        <Image
          {...image}
          source={source}
          fadeDuration={0}
          style={(style as object) ?? styles.image}
          onLoadEnd={() => setCounter(n => n + 1)}
        />
      ) : null}
    </Marker>
  );
}

/**
 * Looked up by Address's type; a missing or unlisted type falls back to white.
 */
const TAG_COLOURS: Record<string, string> = {
  start: Tone.green1ABE60,
  end: Tone.blue1A72FF,
  error: Tone.grey76797F,
};

export function Address({
  type,
  tag,
  text,
  latlng,
}: {
  type?: string;
  tag?: string;
  text?: string;
  latlng?: AmapCoordinate;
}) {
  // One flag decides both the tag and the corners. With a tag, the tag rounds the left end and the
  // text the right, forming one pill; without it, textAlone rounds the text's left corners too.
  const hasTag = typeof tag === 'string' && tag.length > 0;
  return (
    <Marker latlng={latlng}>
      <View style={styles.callout}>
        <View style={styles.row}>
          {hasTag ? (
            <View style={[styles.tag, { backgroundColor: TAG_COLOURS[type ?? ''] ?? Tone.whiteFFFFFF }]}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ) : null}
          <View style={[styles.text, hasTag ? null : styles.textAlone]}>
            <Text numberOfLines={2}>{text}</Text>
          </View>
        </View>
        <View style={styles.pointer} />
        <View style={styles.dot} />
      </View>
    </Marker>
  );
}

/**
 * The callout's pointer is an 8 by 8 square turned by 45 degrees and pulled up 4, half its height,
 * so that it overlaps the white text row and its lower part forms the tip. The dot is a circle
 * because its radius of 5 is half its size of 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  bordered: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: Tone.blueEBF0F5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fullWidth: { maxWidth: '100%' },
  image: { width: 30, height: 30 },
  callout: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  tag: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { color: Tone.whiteFFFFFF },
  text: {
    backgroundColor: Tone.whiteFFFFFF,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 200,
  },
  textAlone: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  pointer: {
    width: 8,
    height: 8,
    backgroundColor: Tone.whiteFFFFFF,
    transform: [{ rotate: '45deg' }],
    marginTop: -4,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Tone.blue1A72FF,
    marginTop: 15,
  },
});
