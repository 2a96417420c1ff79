/*
 * Draws a training page from constants in this module: a country picker, the agenda and a list of
 * topics. Picking a country changes only the picker, as neither the agenda nor the topics receive
 * it. On mounting, the screen also asks the plain source for content, which has no effect on what
 * is drawn. A topic press goes through the shared onDetail handler, which the screen sets while
 * rendering, and so leads to the event page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { loadSampleContent } from '../api/plainSource';
import { BaseStyle, Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { onDetail, setOnDetail } from './CalendarEventsDetails/onDetail';
import { CalendarAgendaView } from './CalenderHorizontalView/CalendarAgendaView';
import { SelectPicker } from './selectPicker';
import { TitleBar } from './titleBar';
import { FontAwesome5 } from '../kit/glyphs';

export const TrainingStyles = StyleSheet.create({});

/**
 * The values are strings, matching the type of the country state; its starting value '1' makes the
 * picker open on India.
 */
const countries = [
  { label: 'India', value: '1' },
  { label: 'Japan', value: '2' },
];

/**
 * The id serves as the list key and ends the row's test id, so '1' gives topic-1; it has to stay
 * unique.
 */
const topics = [
  { id: '1', title: 'Conflict Management', address: 'Hinjewadi, Pune, Maharashtra', image: 'veg' },
];

/** A training page with fixed sample content: the agenda and a list of topics. */
export function Training({ navigation }: StackScreenProps<ParamListBase>) {
  const { colors } = useTheme();
  // Null is the value of the placeholder, so the state has to allow it beside the country values.
  const [country, setCountry] = useState<string | null>('1');
  // the plain source's answer is kept but not shown yet
  const [, setContent] = useState<unknown>(undefined);

  // Runs once, on mounting. The flag is local to the effect, and the cleanup lowers it, so an
  // answer that comes after the screen has closed sets no state.
  useEffect(() => {
    let open = true;
    // An undefined answer is treated as no answer and leaves the state untouched.
    loadSampleContent().then((answer) => {
      if (open && answer !== undefined) setContent(answer);
    });
    return () => {
      open = false;
    };
  }, []);

  // Set on each render, so the shared handler works with the current navigation object. The topic
  // rows call onDetail without arguments, which means that the target and its title are decided
  // here and not in the row.
  setOnDetail(() => navigation.navigate('CalendarEventsDetails', { screenname: 'Training' }));

  // The page title, the heading and the hours of a topic are fixed English text, not server labels
  // as on the job screens; each topic shows the same hours.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Training">
      <TitleBar title="Training" onBack={() => navigation.goBack()} />
      <ImageBackground source={Images.header_bg} style={styles.pickerBar}>
        <View style={styles.veil}>
          <SelectPicker
            items={countries}
            placeholder={{ label: 'Select Country', value: null }}
            value={country}
            onValueChange={setCountry}
            testID="country-picker"
          />
        </View>
      </ImageBackground>
      <View style={styles.agenda}>
        <CalendarAgendaView />
      </View>
      <Text semibold style={[styles.heading, { color: colors.textwhite }]}>
        Training Topic
      </Text>
      <FlatList
        data={topics}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <TouchableOpacity onPress={() => onDetail()} accessibilityRole="button" testID={`topic-${item.id}`}>
            <View style={styles.topic}>
              <Text numberOfLines={1} style={styles.topicTitle}>
                {item.title}
              </Text>
              <Text style={styles.topicTime}>10.00 AM - 2.00 PM</Text>
              <View style={styles.place}>
                <FontAwesome5 name="map-marker-alt" size={12} color="grey" />
                <Text style={styles.placeText}>{item.address}</Text>
              </View>
            </View>
            <View style={styles.line} />
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pickerBar: { height: 40 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  // room for the agenda's open month calendar with its knob; nothing spills over the topics below
  agenda: { height: 420, overflow: 'hidden' },
  heading: { fontSize: 20, marginHorizontal: 15, marginTop: 10 },
  topic: { paddingHorizontal: 15, paddingVertical: 10 },
  topicTitle: { fontSize: 18 },
  topicTime: { fontSize: 14, marginTop: 4 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  placeText: { marginLeft: 6, color: 'grey' },
  line: { height: 0.5, backgroundColor: 'grey', marginHorizontal: 15 },
});
