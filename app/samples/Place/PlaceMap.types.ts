/*
 * Describes what the map component takes, shared by its native and browser forms so that the
 * caller can treat them alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../../platform/MapView.types';

export type PlaceMarker = { key: string; latitude: number; longitude: number; active: boolean };

export type PlaceMapProps = {
  region: MapRegion;
  markers: readonly PlaceMarker[];
  /** Called with the tapped marker's coordinate. */
  onMarkerPress: (coordinate: { latitude: number; longitude: number }) => void;
  primary: string;
  style?: StyleProp<ViewStyle>;
};
