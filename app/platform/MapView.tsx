/*
 * Draws a Google map showing the given region, with one marker placed by its own coordinates,
 * which need not be the region's centre.
 */
import React from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './MapView.types';

export type { MapMarker, MapRegion, MapViewProps } from './MapView.types';

export function MapView({ region, marker, style, testID }: MapViewProps) {
  return (
    <NativeMap provider={PROVIDER_GOOGLE} style={style} region={region} testID={testID}>
      <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} title={marker.title} />
    </NativeMap>
  );
}
