/*
 * Builds a long form of search text, tags, places, price range, colour, time and rating, with most
 * values in local state. Categories and colours are single choices kept as flags in their lists.
 * The two place rows open the location chooser, giving it the current list and a setter, and the
 * chooser calls that setter with the new list. The form's scrolling is itself state, because the
 * price slider has to switch it off while it is touched.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';

import { BaseColor, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { scrollEnabled as needsScroll } from '../kit/Utils';
import { BookingTime, StarRating, Tag } from './components';
import type { LocationEntry } from './locations';
import { RangeSlider } from './RangeSlider';
import { IconButton } from '../kit/IconButton';
import { choiceState } from '../kit/a11y';

/**
 * Ids count from '1', and only index 0 starts checked, so 'Architecture' is selected at first. The
 * press handler looks entries up by name, so names must stay unique.
 */
const initialCategories = [
  'Architecture',
  'Insurance',
  'Beauty',
  'Artists',
  'Outdoors',
  'Clothing',
  'Jewelry',
].map((name, i) => ({ id: String(i + 1), name, checked: i === 0 }));

const facilities = [
  { id: '1', icon: 'wifi', name: 'Free Wifi', checked: true },
  { id: '2', icon: 'bath', name: 'Shower' },
  { id: '3', icon: 'paw', name: 'Pet Allowed' },
  { id: '4', icon: 'bus', name: 'Shuttle Bus' },
  { id: '5', icon: 'cart-plus', name: 'Supper Market' },
  { id: '6', icon: 'clock', name: 'Open 24/7' },
];

/**
 * The name is just the position as text: '#FD5739' becomes '1' and '#212121' becomes '5'. It
 * serves as the test id, the accessibility label and the key for choosing, so reordering the
 * colours changes all three.
 */
const initialColors = ['#FD5739', '#C31C0D', '#FF8A65', '#4A90A4', '#212121'].map((color, i) => ({
  id: String(i + 1),
  name: String(i + 1),
  color,
  checked: i === 0,
}));

/** A filter form of the catalogue; what is chosen here is handed on to nothing. */
export function Filter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The price range starts at 0 and 100, the same bounds the slider is given below, so at first
  // the whole range is selected. A change of bounds has to be made in both places and in the two
  // printed end labels.
  const [priceBegin, setPriceBegin] = useState(0);
  const [priceEnd, setPriceEnd] = useState(100);
  const [rate, setRate] = useState(5);
  const [search, setSearch] = useState('');
  const [categories, setCategories] = useState(initialCategories);
  const [businessColors, setBusinessColors] = useState(initialColors);
  // Holds only the chosen places, not the full list with flags. An empty array means nothing is
  // chosen and makes the row show its prompt.
  const [locations, setLocations] = useState<LocationEntry[]>([]);
  const [areas, setAreas] = useState<LocationEntry[]>([]);
  // Written from two sides: the size check when the content changes, and the slider when a touch
  // starts or ends. The last writer wins.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // A plain function returning an element, not a component, so it can be called inline with a
  // translation key. The text is translated first and upper-cased after, since the key itself must
  // reach the translator unchanged.
  const heading = (key: string) => (
    <Text headline semibold style={FilterStyles.heading}>
      {t(key).toUpperCase()}
    </Text>
  );
  // One builder serves both place rows, and the key gives the heading and the test id. The state
  // setter travels as the callback, so the list handed back replaces the old one whole instead of
  // being merged. Sending the current choice along lets the chooser tick it again: with Texas and
  // Utah chosen, the row reads 'Texas,Utah' and both are ticked on reopening.
  const choiceRow = (key: string, chosen: LocationEntry[], apply: (list: LocationEntry[]) => void) => (
    <TouchableOpacity
      style={FilterStyles.choiceRow}
      testID={`filter-${key}`}
      onPress={() => navigation.navigate('ChooseLocation', { selected: chosen, onApply: apply })}
    >
      <View>
        {heading(key)}
        {chosen.length > 0 ? (
          <Text footnote primaryColor>
            {chosen.map((entry) => entry.location).join(',')}
          </Text>
        ) : (
          <Text footnote grayColor>
            {t('please_select')}
          </Text>
        )}
      </View>
      <Icon name="angle-right" size={18} color={BaseColor.grayColor} enableRTL />
    </TouchableOpacity>
  );

  // Pressing a category or a colour rewrites the flag of each entry in its list, true for the
  // pressed name and false for the rest. So exactly one stays selected, and pressing the selected
  // one again does not clear it. Turning scrolling off while the slider is touched keeps a
  // sideways drag from also moving the form.
  return (
    <SafeAreaView style={FilterStyles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('filtering')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        leftLabel={t('close')}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('apply')}
          </Text>
        )}
        onPressRight={() => navigation.goBack()}
      />
      <ScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(w, h) => setScrollEnabled(needsScroll(w, h))}
        contentContainerStyle={FilterStyles.body}
        testID="filter-body"
      >
        <TextInput
          placeholder={t('search')}
          value={search}
          onChangeText={setSearch}
          icon={
            <IconButton label={t('clear')} style={FilterStyles.clear} onPress={() => setSearch('')}>
              <Icon name="times" size={18} color={BaseColor.grayColor} />
            </IconButton>
          }
        />
        {heading('category')}
        <View style={FilterStyles.wrap}>
          {categories.map((item) => (
            <Tag
              key={item.id}
              primary={item.checked}
              outline={!item.checked}
              style={FilterStyles.tag}
              testID={`category-${item.name}`}
              accessibilityState={{ selected: item.checked }}
              onPress={() =>
                setCategories((list) => list.map((c) => ({ ...c, checked: c.name === item.name })))
              }
            >
              {item.name}
            </Tag>
          ))}
        </View>
        {heading('facilities')}
        <View style={FilterStyles.wrap}>
          {facilities.map((item) => (
            <Tag
              key={item.id}
              chip
              style={FilterStyles.tag}
              icon={
                <Icon name={item.icon} size={12} color={colors.accent} solid style={FilterStyles.tagIcon} />
              }
            >
              {item.name}
            </Tag>
          ))}
        </View>
        {choiceRow('location', locations, setLocations)}
        {choiceRow('area', areas, setAreas)}
        {heading('price')}
        <View style={FilterStyles.ends}>
          <Text caption1 grayColor>
            $0
          </Text>
          <Text caption1 grayColor>
            $100
          </Text>
        </View>
        <RangeSlider
          testID="filter-price"
          min={0}
          max={100}
          step={1}
          low={priceBegin}
          high={priceEnd}
          selectionColor={colors.primary}
          blankColor={colors.border}
          onValueChanged={(low, high) => {
            // Both ends are stored on each report because the slider draws from these values and
            // the label below prints them: a low of 20 and a high of 80 read '$20 - $80'.
            setPriceBegin(low);
            setPriceEnd(high);
          }}
          onTouchStart={() => setScrollEnabled(false)}
          onTouchEnd={() => setScrollEnabled(true)}
        />
        <View style={FilterStyles.ends}>
          <Text caption1>{t('avg_price')}</Text>
          <Text caption1>{`$${priceBegin} - $${priceEnd}`}</Text>
        </View>
        {heading('business_color')}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {businessColors.map((item) => (
            <TouchableOpacity
              key={item.id}
              testID={`color-${item.name}`}
              accessibilityLabel={item.name}
              {...choiceState(!!item.checked)}
              style={[FilterStyles.circle, { backgroundColor: item.color }]}
              onPress={() =>
                setBusinessColors((list) => list.map((c) => ({ ...c, checked: c.name === item.name })))
              }
            >
              {item.checked ? <Icon name="check" size={16} color={BaseColor.whiteColor} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
        {heading('open_time')}
        <BookingTime />
        {heading('rating')}
        <View style={FilterStyles.rating}>
          <StarRating
            testID="filter-rating"
            starSize={26}
            maxStars={5}
            rating={rate}
            selectedStar={setRate}
            fullStarColor={BaseColor.yellowColor}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each colour circle has a radius of 16, half its side of 32, which makes the square round. The
 * rating box is 160 wide: five stars of 26 take 130, which leaves 30 to spare. Tags wrap onto new
 * lines, so their bottom margin also sets the gap between those lines.
 */
export const FilterStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20 },
  clear: { width: 30, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 8, marginBottom: 8 },
  tagIcon: { marginRight: 5 },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { width: 160 },
});
