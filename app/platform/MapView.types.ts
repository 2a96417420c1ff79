import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  /**
   * Deltas are spans in degrees, so smaller ones show a closer view.
   */
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = { latitude: number; longitude: number; title?: string };

export type MapViewProps = {
  region: MapRegion;
  marker: MapMarker;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
