/*
 * Draws a bar with the current sort order, a view switch or label, and a filter button, plus a
 * bottom sheet for choosing the order. Two pieces of state carry the choice: the marks in options
 * are a draft, and selected is what was last applied and what the bar shows. Opening the sheet
 * copies selected into the draft, a press on an option changes only the draft, and applying moves
 * the draft to selected and reports it. A downward drag closes the sheet without reporting
 * anything.
 */
import React, { useRef, useState } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../../config';
import { Button } from '../../kit/Button';
import { DragSurface } from '../../kit/DragSurface';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { touchPageY } from '../../platform/touch';
import { IconButton } from '../../kit/IconButton';

/**
 * value identifies an option: it serves as the list key and decides which one is checked, so it
 * must be unique within a list. text is a key handed to the translator, and icon is a glyph name.
 */
export type SortOption = { value: string; icon: string; text: string; checked?: boolean };

/**
 * The spelling of each text is the lookup key for its translation, and value is what the caller
 * receives, so changing either affects more than this list.
 */
export const defaultSortOptions: readonly SortOption[] = [
  { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price' },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'hightest_price' },
  { value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating' },
  { value: 'popular', icon: 'sort-amount-down', text: 'popularity' },
];

/**
 * Matched to the list by value, not by object identity, so a separate object works. Its own icon
 * and text are what the bar shows until something is applied.
 */
const defaultSelected: SortOption = { value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating' };

export type FilterSortProps = {
  sortOption?: readonly SortOption[];
  sortSelected?: SortOption;
  /**
   * Empty shows labelCustom in place of the view button.
   */
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: SortOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default for the callbacks, and also the sheet's onRequestClose, so the system's back request
 * does not close it.
 */
const noop = () => {};
const markFrom = (options: readonly SortOption[], selected: SortOption) =>
  options.map((o) => ({ ...o, checked: o.value === selected.value }));
/**
 * Any mode other than 'block' and 'grid' gets the list glyph. An empty mode does not reach this,
 * since the bar then shows the label.
 */
const modeIcon = (mode: string) => (mode === 'block' ? 'square' : mode === 'grid' ? 'th-large' : 'th-list');
// A drag of the sheet this far down closes it.
const SWIPE_DOWN = 40;

/** The sort and view bar; it keeps the chosen sort order and tells the caller, sorting nothing itself. */
export function FilterSort({
  sortOption = defaultSortOptions,
  sortSelected = defaultSelected,
  modeView = '',
  labelCustom = '',
  onChangeSort = noop,
  onChangeView = noop,
  onFilter = noop,
  style,
}: FilterSortProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Both props seed the state at mount. markFrom copies each option, so the caller's readonly list
  // is not changed by the marks.
  const [options, setOptions] = useState<SortOption[]>(() => markFrom(sortOption, sortSelected));
  const [selected, setSelected] = useState<SortOption>(sortSelected);
  const [open, setOpen] = useState(false);
  // A ref and not state, because noting where a touch began needs no redraw. null means that no
  // start is known.
  const touchStart = useRef<number | null>(null);

  // The marks are rebuilt from selected, so a choice marked earlier but not applied is gone when
  // the sheet opens again.
  const openSheet = () => {
    setOptions((current) => current.map((o) => ({ ...o, checked: o.value === selected.value })));
    setOpen(true);
  };
  const mark = (value: string) =>
    setOptions((current) => current.map((o) => ({ ...o, checked: o.value === value })));
  // With nothing checked, as when selected matches no option's value, this returns early: the
  // sheet stays open and the caller hears nothing. Otherwise the caller gets the marked copy, with
  // checked true, even if the same order was already in force.
  const apply = () => {
    const marked = options.find((o) => o.checked);
    if (!marked) return;
    setSelected(marked);
    setOpen(false);
    onChangeSort(marked);
  };
  // Leaves selected alone and does not call onChangeSort. The draft goes back to copies of the
  // sortOption prop, and openSheet sets the marks again from selected.
  const swipedDown = () => {
    setOpen(false);
    setOptions(sortOption.map((o) => ({ ...o })));
  };
  const onTouchStart = (e: GestureResponderEvent) => {
    touchStart.current = touchPageY(e) ?? null;
  };
  // The start is cleared before the test, so it cannot serve a later touch. It is compared with
  // null because 0 is a valid position. From 300 an end at 341 closes the sheet, while 340 does
  // not, and an upward drag gives a negative distance.
  const onTouchEnd = (e: GestureResponderEvent) => {
    const start = touchStart.current;
    const end = touchPageY(e);
    touchStart.current = null;
    if (start !== null && end !== undefined && end - start > SWIPE_DOWN) swipedDown();
  };
  // The same strict threshold for a mouse drag, where the distance arrives ready-made; sideways
  // movement is ignored.
  const mouseDrag = { onEnd: (_dx: number, dy: number) => dy > SWIPE_DOWN && swipedDown() };

  // onChangeView and onFilter are wrapped in arrows so that they are called without the press
  // event.
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }, style]} testID="filter-sort">
      <Modal visible={open} transparent animationType="slide" onRequestClose={noop} aria-label="Sort">
        <View style={styles.sheetFrame}>
          {/* the light themes' card colour is a see-through tint: it lies on the opaque page colour */}
          <DragSurface
            style={[styles.sheet, { backgroundColor: colors.background }]}
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            mouseDrag={mouseDrag}
            testID="sort-sheet"
          >
            <View style={[styles.sheetTint, { backgroundColor: colors.card }]} testID="sort-sheet-tint">
              <View style={styles.handle} />
              {options.map((option) => (
                <TouchableOpacity
                  key={option.value}
                  style={[styles.option, { borderBottomColor: colors.border }]}
                  onPress={() => mark(option.value)}
                  testID={`sort-option-${option.value}`}
                  accessibilityState={{ checked: !!option.checked }}
                >
                  <Text body2 semibold style={option.checked ? { color: colors.primary } : undefined}>
                    {t(option.text)}
                  </Text>
                  {option.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
                </TouchableOpacity>
              ))}
              <Button full style={styles.apply} onPress={apply} testID="sort-apply">
                {t('apply')}
              </Button>
            </View>
          </DragSurface>
        </View>
      </Modal>
      <TouchableOpacity style={styles.line} onPress={openSheet} testID="sort-open">
        <Icon name={selected.icon} size={16} color={BaseColor.grayColor} solid testID="sort-icon" />
        <Text headline grayColor style={styles.gap}>
          {t(selected.text)}
        </Text>
      </TouchableOpacity>
      <View style={styles.line}>
        {modeView ? (
          <IconButton label={'Change the view'} onPress={() => onChangeView()} testID="sort-view">
            <Icon name={modeIcon(modeView)} size={16} color={BaseColor.grayColor} solid testID="view-icon" />
          </IconButton>
        ) : (
          <Text headline grayColor numberOfLines={1}>
            {labelCustom}
          </Text>
        )}
        <View style={styles.divider} />
        <TouchableOpacity style={styles.line} onPress={() => onFilter()} testID="sort-filter">
          <Icon name="filter" size={16} color={BaseColor.grayColor} solid />
          <Text headline grayColor style={styles.gap}>
            {t('filter')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * sheetFrame fills the modal and pushes the sheet to the bottom edge. overflow 'hidden' makes the
 * square-cornered tint follow the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 40,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
  divider: { width: 1, height: 14, backgroundColor: BaseColor.grayColor, marginHorizontal: 10 },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  sheetTint: { padding: 20 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: BaseColor.grayColor,
    marginBottom: 10,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  apply: { marginTop: 10 },
});
