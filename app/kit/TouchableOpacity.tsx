import React, { forwardRef } from 'react';
import { TouchableOpacity as Touchable, type TouchableOpacityProps } from 'react-native';

/**
 * The touchable every screen draws with: a reader announces it as a button unless the caller gives it another
 * role (a row that chooses, a check box, a tab), so no tappable thing is left as a nameless group. One kept out
 * of the reader's reach (`accessible={false}`: a box that only stops taps, a row whose switch is the control)
 * is no button.
 */
export const TouchableOpacity = forwardRef<React.ComponentRef<typeof Touchable>, TouchableOpacityProps>(
  function TouchableOpacity(props, ref) {
    const hidden = props.accessible === false;
    // the browser build takes a touchable into the Tab order unless told otherwise
    return (
      <Touchable
        accessibilityRole={hidden ? undefined : 'button'}
        focusable={hidden ? false : undefined}
        {...props}
        ref={ref}
      />
    );
  },
);
