/*
 * Draws the places on a native Google map, with a MarkerDot as each marker's content, and reports
 * a press by its coordinate.
 */
import React from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MarkerDot } from './MarkerDot';
import type { PlaceMapProps } from './PlaceMap.types';

/**
 * The region is controlled by the caller: passing a new one moves the map.
 */
export function PlaceMap({ region, markers, onMarkerPress, primary, style }: PlaceMapProps) {
  return (
    <NativeMap provider={PROVIDER_GOOGLE} style={style} region={region}>
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          onPress={(e) => onMarkerPress(e.nativeEvent.coordinate)}
        >
          <MarkerDot active={m.active} primary={primary} />
        </Marker>
      ))}
    </NativeMap>
  );
}
