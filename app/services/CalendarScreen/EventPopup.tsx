/*
 * Shows the values of one event in a modal dialog: four captioned lines, then the description in a
 * web view. The popup decides nothing itself; the parent passes in visibility, values and finished
 * page, and learns through onClose that the user wants to leave. The description is drawn from
 * html and not from the values, so the parent must build both from the same event.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { Text } from '../../kit/Text';
import { AutoHeightWebView } from '../../platform/AutoHeightWebView';
import { popupDate } from './events';
import { AntDesign, FontAwesome5, Fontisto } from '../../kit/glyphs';

export type PopupValues = {
  name: string;
  date: string;
  enddate: string;
  time: string;
  location: string;
  description: string;
};

/**
 * The values before any event has been opened. Empty texts instead of null let the dialog read
 * every field without a check while it is hidden.
 */
export const closedPopup: PopupValues = {
  name: '',
  date: '',
  enddate: '',
  time: '',
  location: '',
  description: '',
};

type EventPopupProps = {
  visible: boolean;
  values: PopupValues;
  /** The description wrapped into its page. */
  html: string;
  /**
   * Passed straight to the web view; the dialog's own scroll view moves the whole body either way.
   */
  scrollEnabled: boolean;
  onClose: () => void;
};

/** The details of one event in a dialog; a tap outside it closes it. */
export function EventPopup({ visible, values, html, scrollEnabled, onClose }: EventPopupProps) {
  // The hook redraws the popup when the window changes, so the sizes follow a rotation. A window
  // of 400 by 800 gives a dialog of 384 by 560 and a web view 340 wide, which fits the 354 left
  // inside the body's padding.
  const { width, height } = useWindowDimensions();
  // Draws one captioned line. The test id sits on the surrounding view, so the caption, colon and
  // value can be checked together as one text, such as "Event Time : 09:00 - 10:00".
  const line = (icon: React.ReactNode, caption: string, value: string, testID: string) => (
    <View style={styles.line} testID={testID}>
      {icon}
      <Text style={[styles.caption, styles.captionGap]}>{caption}</Text>
      <Text style={styles.caption}> : </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  // The inner Pressable has no handler on purpose: it takes the touches that land on the dialog,
  // which would otherwise reach the veil behind and close the popup. onRequestClose gives
  // Android's back button the same effect as a tap outside.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="Event">
      <Pressable style={styles.veil} onPress={onClose} testID="event-popup-outside">
        <Pressable
          style={[styles.dialog, { width: width * 0.96, height: height * 0.7 }]}
          testID="event-popup"
        >
          <View style={styles.titleBar}>
            <Text numberOfLines={2} style={styles.title} testID="event-popup-title">
              {values.name}
            </Text>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="event-popup-close"
            >
              <AntDesign name="close-circle" size={22} color="white" />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {line(
              <Fontisto name="date" size={14} color="#707070" />,
              'Event Start Date',
              popupDate(values.date),
              'event-start',
            )}
            {line(
              <Fontisto name="date" size={14} color="#707070" />,
              'Event End Date',
              popupDate(values.enddate),
              'event-end',
            )}
            {line(
              <FontAwesome5 name="clock" size={14} color="#707070" />,
              'Event Time',
              values.time,
              'event-time',
            )}
            {line(
              <FontAwesome5 name="map-marker-alt" size={14} color="#707070" />,
              'Location',
              values.location,
              'event-location',
            )}
            <Text style={[styles.caption, styles.descriptionCaption]}>Description :</Text>
            <AutoHeightWebView
              html={html}
              style={{ width: width - 60, opacity: 0.99 }}
              minHeight={1}
              zoomable={false}
              scrollEnabled={scrollEnabled}
              scalesPageToFit={false}
              viewportContent="width=device-width, user-scalable=no"
              testID="event-description"
            />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The title takes the free width and so keeps the close button at the right edge. Lines may wrap
 * and values may shrink, which keeps a long location inside the dialog.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  titleBar: {
    backgroundColor: '#707070',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, color: 'white', fontSize: 18, textAlign: 'center' },
  body: { padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, flexWrap: 'wrap' },
  caption: { fontWeight: '600', color: '#333333' },
  captionGap: { marginLeft: 6 },
  value: { color: '#333333', flexShrink: 1 },
  descriptionCaption: { marginTop: 6, marginBottom: 6 },
});
