import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images } from '../config/images';
import { REACTIONS } from './storyOps';

/** The six reaction pictures in a row; a tap chooses that reaction. */
export function renderReactionPicker(onChoose: (name: string) => void) {
  return (
    <View style={styles.row}>
      {REACTIONS.map((reaction) => (
        <TouchableOpacity
          key={reaction.name}
          accessibilityRole="button"
          accessibilityLabel={reaction.name}
          testID={`reaction-${reaction.name}`}
          onPress={() => onChoose(reaction.name)}
        >
          <Image source={Images[reaction.picker]} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

type PickerAreaValue = { area: React.RefObject<View | null>; openKey: string };

const PickerAreaContext = createContext<PickerAreaValue | null>(null);

type PickerAreaProps = {
  /** The list key of the row whose picker is open, '' when none is. */
  openKey?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The part of the screen a scrolling list shows, which the reaction pickers of its rows open inside: one that
 * would stand above its top (under the bar above the list, where taps land on the bar) opens below its button.
 */
export function PickerArea({ openKey = '', style, children }: PickerAreaProps) {
  const area = useRef<View>(null);
  const value = useMemo(() => ({ area, openKey }), [openKey]);
  return (
    <View ref={area} collapsable={false} style={style}>
      <PickerAreaContext.Provider value={value}>{children}</PickerAreaContext.Provider>
    </View>
  );
}

type PickerCellProps = ViewProps & { cellKey: string; index?: number; item?: unknown };

/**
 * A list's `CellRendererComponent` inside a `PickerArea`: the row whose picker is open is drawn over the rows
 * after it, which would otherwise cover a picker opened below its button.
 */
export function PickerCell({ cellKey, index: _index, item: _item, style, ...rest }: PickerCellProps) {
  const open = useContext(PickerAreaContext)?.openKey === cellKey;
  return <View {...rest} style={[style, open && pickerRowLift]} />;
}

/** The style of a row holding an open picker among its siblings (`PickerCell` lifts list rows with it). */
export const pickerRowLift: ViewStyle = { zIndex: 1 };

type ReactionPickerProps = { onChoose: (name: string) => void; style?: StyleProp<ViewStyle> };

/**
 * The picker on its floating white card. The caller places the card above its button (`bottom`, and a side);
 * where that would put it above the `PickerArea` it is in, it opens just below the button instead.
 */
export function ReactionPicker({ onChoose, style }: ReactionPickerProps) {
  const area = useContext(PickerAreaContext)?.area;
  const card = useRef<View>(null);
  const placed = useRef(false);
  const [below, setBelow] = useState(false);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    card.current?.measureInWindow((_x, top) => {
      const decide = (areaTop: number) => setBelow(top < areaTop);
      if (area?.current) area.current.measureInWindow((_ax, areaTop) => decide(areaTop));
      else decide(0);
    });
  };
  return (
    <View
      ref={card}
      onLayout={place}
      style={[styles.card, style, below && styles.below]}
      testID="reaction-picker"
    >
      {renderReactionPicker(onChoose)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, margin: 7, resizeMode: 'contain' },
  card: {
    backgroundColor: 'white',
    borderRadius: 25,
    elevation: 5,
    height: 44,
    width: 275,
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  below: { top: '100%', bottom: 'auto', marginTop: 2 },
});
