import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { avatarSource } from '../api/media';
import { screenClient } from '../api/client';
import { useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Alert } from '../platform/Alert';
import { MediaHeader } from '../story/MediaHeader';
import { ListThumbSquare } from './components';
import { userlist } from '../services/ZolAddress/documents';

type UserRow = { username?: string | null; image?: string | null };

const sampleHandle = '@zol.colleague';
const samplePhone = '9876543210';

/**
 * The catalogue's user list: the back end's users. At the end of the list a first end-of-list event shows the
 * spinner and a second reloads the list, once per scroll by the user.
 */
export function Users() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const [users, setUsers] = useState<UserRow[]>([]);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  // The list sends an end-of-list event whenever its content changes at the end, as the spinner and each reload
  // make it do: without a scroll by the user in between, those would reload the unpaged list without end.
  const userScrolled = useRef(false);
  const client = useRef(screenClient()).current;
  const open = useRef(true);

  const load = () => {
    client
      .query<{ users: UserRow[] }>({ query: userlist, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!open.current) return;
        setUsers(data?.users ?? []);
        loadingRef.current = false;
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (open.current) Alert.alert(JSON.stringify(error));
      });
  };

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
    // one load when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    if (!userScrolled.current) return;
    if (loadingRef.current) {
      userScrolled.current = false;
      load();
    }
    loadingRef.current = true;
    setLoading(true);
  };
  const onUserScroll = () => {
    userScrolled.current = true;
  };

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Users" titleSize={20} onBack={() => navigation.goBack()} />
      <FlatList
        testID="users-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        bounces={false}
        data={users}
        keyExtractor={(_item, index) => String(index)}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        onScrollBeginDrag={onUserScroll}
        onMomentumScrollBegin={onUserScroll}
        onTouchMove={onUserScroll}
        // a browser's wheel turns no drag events
        {...({ onWheel: onUserScroll } as object)}
        ListFooterComponent={
          loading ? <ActivityIndicator color={colors.primary} testID="users-loading" /> : null
        }
        renderItem={({ item }) => (
          <ListThumbSquare
            testID="user-row"
            style={styles.row}
            image={avatarSource(item.image)}
            txtLeftTitle={item.username ?? ''}
            txtContent={sampleHandle}
            txtRight={samplePhone}
            onPress={() => navigation.navigate('UserDetails')}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the space under the title bar, so that the last row can be scrolled wholly into view
  list: { flex: 1 },
  content: { margin: 10 },
  row: { marginBottom: 5 },
});
