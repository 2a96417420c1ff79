/*
 * Stands in for the map with a plain frame, placing each marker by its offset from the region's
 * centre. A press hands back the marker's own coordinate unchanged, so an exact comparison by the
 * caller succeeds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { MarkerDot } from './MarkerDot';
import type { PlaceMapProps } from './PlaceMap.types';

// The map library has no browser build: the markers stand where they would on the region's map.
export function PlaceMap({ region, markers, onMarkerPress, primary, style }: PlaceMapProps) {
  // The centre is 50%. With a longitudeDelta of 0.004, a marker 0.002 further east lands at 100%,
  // the right edge.
  const left = (longitude: number) => 50 + ((longitude - region.longitude) / region.longitudeDelta) * 100;
  // Subtracted because latitude grows northwards while top grows downwards.
  const top = (latitude: number) => 50 - ((latitude - region.latitude) / region.latitudeDelta) * 100;
  return (
    <View style={[styles.frame, style]} accessibilityLabel="map" testID="place-map">
      {markers.map((m) => (
        <TouchableOpacity
          key={m.key}
          testID={`marker-${m.key}`}
          accessibilityState={{ selected: m.active }}
          style={[styles.marker, { left: `${left(m.longitude)}%`, top: `${top(m.latitude)}%` }]}
          onPress={() => onMarkerPress({ latitude: m.latitude, longitude: m.longitude })}
        >
          <MarkerDot active={m.active} primary={primary} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The negative margins are half of the 28-point dot, centring it on its point.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#e5e3df', overflow: 'hidden' },
  marker: { position: 'absolute', marginLeft: -14, marginTop: -14 },
});
