import React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { TouchableOpacity } from './TouchableOpacity';

export type IconButtonProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> & {
  /** What the button does ("Clear the search"): its glyph or picture says nothing to a reader. */
  label: string;
};

/** A button that shows only a glyph or a picture: it must be given its name. */
export function IconButton({ label, children, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}
