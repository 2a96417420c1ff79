import React, { forwardRef } from 'react';
import { TouchableOpacity as Touchable, type TouchableOpacityProps } from 'react-native';

/**
 * The touchable every screen draws with: a reader announces it as a button unless the caller gives it another
 * role (a row that chooses, a check box, a tab), so no tappable thing is left as a nameless group.
 */
export const TouchableOpacity = forwardRef<React.ComponentRef<typeof Touchable>, TouchableOpacityProps>(
  function TouchableOpacity(props, ref) {
    return <Touchable accessibilityRole="button" {...props} ref={ref} />;
  },
);
