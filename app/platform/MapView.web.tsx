/*
 * Stands in for the map in the browser with a grey box that names the marker and its position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './MapView.types';

export type { MapMarker, MapRegion, MapViewProps } from './MapView.types';

// The map library has no browser build: show where the marker stands instead.
export function MapView({ marker, style, testID }: MapViewProps) {
  // The region is not read; only the marker decides the text. A missing or empty title leaves just
  // the coordinates, for example 73.8567 shown as 73.85670.
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel="map">
      {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
      <Text style={styles.coordinates}>
        {marker.latitude.toFixed(5)}, {marker.longitude.toFixed(5)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e5e3df' },
  title: { fontSize: 16, fontWeight: '600', color: '#333333' },
  coordinates: { fontSize: 13, color: '#555555', marginTop: 4 },
});
