/*
 * Checks which Font Awesome font Icon picks for a glyph name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

/**
 * Icon sets aria-hidden on its glyph, so the query must include hidden elements to find it.
 */
function fontOf(testID: string): string | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    ?.fontFamily;
}

describe('Icon', () => {
  it.each([
    ['home', 'FontAwesome'],
    ['clock-o', 'FontAwesome'],
    ['map-marker-alt', 'FontAwesome5Free-Solid'],
    ['calendar-alt', 'FontAwesome5Free-Regular'],
  ])('draws "%s" from %s', (name, family) => {
    // "calendar-alt" gets solid false, which exercises the regular cut.
    render(<Icon name={name} testID="icon" solid={name === 'map-marker-alt'} />);
    expect(fontOf('icon')).toBe(family);
  });
});
