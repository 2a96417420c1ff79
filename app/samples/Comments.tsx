/*
 * Renders one box per notification entry, with a line that opens and closes a panel holding a
 * headline, a text field and, while editing, an update button. Which row is open, whether editing
 * is on and what the comment says are three separate pieces of state held by the screen, not by
 * the rows. A press changes one of them, and the next render derives each row's panel, chevron and
 * accessibility state from it. The entries supply only the ids; the texts and pictures are the
 * same in each row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { RefreshControl } from '../platform/RefreshControl';
import { MediaHeader } from '../story/MediaHeader';
import { ListThumbSquareStyles } from './components';
import { NotificationData } from './data/MockData';
import { Entypo } from '../kit/glyphs';
import { cardRole } from '../kit/a11y';

/**
 * The line's outer layout, thumbnail and text column come from the shared thumbnail-list styles,
 * so a change there shows here too. The local styles at the end cover only what this screen adds.
 */
const CommentsStyles = ListThumbSquareStyles;

/** A comment-moderation list of the catalogue; edits stay on the screen. */
export function Comments() {
  // The loose param list lets the code navigate to a route by any name, so the compiler does not
  // check that 'PlaceDetail' exists. Renaming that route means searching for the string.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Holds the id of the open row, or null when all are closed. A single id instead of a set means
  // two panels can't be open together.
  const [expanded, setExpanded] = useState<string | null>(null);
  // One flag for the whole list, not one per row. It makes the field of the open row editable and
  // shows the update button beneath it. The edit button sets it without touching the open row, so
  // pressing it on a closed row does not by itself show the panel.
  const [editing, setEditing] = useState(false);
  // One text shared by the rows: whichever panel is open shows and changes this same string.
  // Typing stores each change at once, so the update button has nothing left to save and only ends
  // editing.
  const [comment, setComment] = useState('Thanks for this usefull post..');

  // A tap with a row open only closes it, whichever row was tapped.
  const toggle = (id: string) => setExpanded((open) => (open === null ? id : null));

  // The row renderer is created inside the component on purpose of its closure: it reads the open
  // id, the editing flag and the text. FlatList skips rendering while its props stay the same, so
  // moving the renderer out or memoizing it would call for passing that state as extraData, or
  // rows would go stale.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Comments" titleSize={20} onBack={() => navigation.goBack()} />
      <FlatList
        data={NotificationData}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        renderItem={({ item }) => {
          // With '2' as the open id, only the row whose id is '2' gets true here; its chevron
          // points up and its panel is mounted. The others point down and have no panel in the
          // tree.
          const open = expanded === item.id;
          // The panel sits beside the pressable line, not inside it, so touches in the text field
          // or on the headline do not reach the handler that closes the row.
          return (
            <View style={styles.box} testID={`comment-row-${item.id}`}>
              <TouchableOpacity
                style={CommentsStyles.contain}
                onPress={() => toggle(item.id)}
                {...cardRole}
                aria-expanded={open}
                testID={`comment-line-${item.id}`}
              >
                <Image source={Images.profile_pic} style={CommentsStyles.thumb} />
                <View style={CommentsStyles.content}>
                  <View style={CommentsStyles.left}>
                    <Text headline semibold>
                      Rachel Adams
                    </Text>
                    <Text footnote numberOfLines={1}>
                      Commented on post in bussiness
                    </Text>
                    <Text caption2>March 23,2020</Text>
                    <View style={styles.age}>
                      <Image source={Images.clock} style={styles.clock} />
                      <Text caption2>8 min ago</Text>
                    </View>
                  </View>
                  <View style={styles.buttons}>
                    <TouchableOpacity
                      onPress={() => setEditing(true)}
                      accessibilityLabel="Edit comment"
                      testID={`comment-edit-${item.id}`}
                    >
                      <Image source={Images.edit_round} style={styles.button} />
                    </TouchableOpacity>
                    <TouchableOpacity onPress={() => {}} accessibilityLabel="Accept comment">
                      <Image source={Images.tick_green} style={styles.button} />
                    </TouchableOpacity>
                    <TouchableOpacity onPress={() => {}} accessibilityLabel="Reject comment">
                      <Image source={Images.close_red} style={styles.button} />
                    </TouchableOpacity>
                  </View>
                </View>
              </TouchableOpacity>
              {open ? (
                <View style={styles.expanded} testID="comment-expanded">
                  <TouchableOpacity onPress={() => navigation.navigate('PlaceDetail')}>
                    <Text bold style={styles.headline}>
                      Brackel takes measures in response to the COVID-19 pandemic
                    </Text>
                  </TouchableOpacity>
                  <Text body2 style={styles.label}>
                    Comment:
                  </Text>
                  <NativeTextInput
                    testID="comment-field"
                    multiline
                    editable={editing}
                    value={comment}
                    onChangeText={setComment}
                    style={[styles.field, { color: colors.text, borderColor: colors.border }]}
                  />
                  {editing ? (
                    <TouchableOpacity
                      style={[styles.update, { backgroundColor: colors.primary }]}
                      onPress={() => setEditing(false)}
                      testID="comment-update"
                    >
                      <Text bold whiteColor>
                        Update
                      </Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              ) : null}
              <View style={styles.chevron}>
                <Entypo
                  name={open ? 'chevron-small-up' : 'chevron-small-down'}
                  size={20}
                  color={colors.text}
                  testID={`chevron-${item.id}`}
                />
              </View>
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The field has a minimum height instead of a fixed one, so longer text can make it grow. The
 * vertical alignment setting matters on Android, where a multiline input would otherwise centre
 * its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 10, marginTop: 10 },
  box: { backgroundColor: 'rgba(31, 31, 31, 0.5)', borderRadius: 5, padding: 5, marginBottom: 5 },
  age: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 12, height: 12, marginRight: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 23, height: 23, marginLeft: 5 },
  expanded: { paddingHorizontal: 5, paddingBottom: 5 },
  headline: { fontSize: 16 },
  label: { marginTop: 8 },
  field: {
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
    marginTop: 5,
    textAlignVertical: 'top',
  },
  update: { width: 90, borderRadius: 8, alignItems: 'center', paddingVertical: 8, marginTop: 8 },
  chevron: { alignItems: 'center' },
});
