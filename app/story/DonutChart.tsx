/*
 * Draws a percentage as an SVG ring: a full background circle, a second circle over it whose
 * single dash is the coloured section, and a label laid over the middle. Everything is computed
 * from the props on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Text } from '../kit/Text';

type DonutChartProps = {
  /** The coloured section, in percent of the whole ring; above 100 fills the ring. */
  percent: number;
  color: string;
  /** The text over the centre. */
  label: string;
  radius?: number;
  innerRadius?: number;
  background?: string;
  testID?: string;
};

/** A ring with one section from the top, clockwise, and a text in its centre. */
export function DonutChart({
  percent,
  color,
  label,
  radius = 60,
  innerRadius = 35,
  background = '#E5E5E5',
  testID,
}: DonutChartProps) {
  const size = radius * 2;
  // A stroke is centred on its path, so the ring is one thick line at the middle radius: with 60
  // and 35 the stroke is 25 and the path radius 47.5, which covers 35 to 60.
  const stroke = radius - innerRadius;
  const middle = innerRadius + stroke / 2;
  const circumference = 2 * Math.PI * middle;
  // Clamped, so 130 gives 1 and -5 gives 0, where the coloured circle is left out. At 25 percent
  // the dash is about 74.6 of 298.5; the gap of a whole circumference keeps a second dash from
  // appearing.
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <G rotation={-90} origin={`${radius}, ${radius}`}>
          <Circle cx={radius} cy={radius} r={middle} stroke={background} strokeWidth={stroke} fill="none" />
          {share > 0 ? (
            <Circle
              cx={radius}
              cy={radius}
              r={middle}
              stroke={color}
              strokeWidth={stroke}
              fill="none"
              strokeDasharray={`${circumference * share} ${circumference}`}
            />
          ) : null}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text regular style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 18, color: '#000' },
});
