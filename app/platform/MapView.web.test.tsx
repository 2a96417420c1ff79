import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView } from './MapView.web';

describe('MapView in the browser', () => {
  it('shows where the marker stands, since no map can be drawn', () => {
    render(
      <MapView
        region={{ latitude: 18.5204, longitude: 73.8567, latitudeDelta: 0.009, longitudeDelta: 0.004 }}
        marker={{ latitude: 18.5204, longitude: 73.8567, title: 'Zol' }}
        testID="map"
      />,
    );
    expect(screen.getByText('Zol')).toBeTruthy();
    // Five decimals are fixed, so 18.5204 gains a trailing zero and reads 18.52040.
    expect(screen.getByText('18.52040, 73.85670')).toBeTruthy();
  });
});
