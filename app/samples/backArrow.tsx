import React from 'react';

import { useTheme } from '../config';
import { Icon } from '../kit/Icon';

/** The kit header's back arrow of the catalogue screens. */
export function BackArrow({ color }: { color?: string }) {
  const { colors } = useTheme();
  return <Icon name="arrow-left" size={20} color={color ?? colors.white} enableRTL />;
}
