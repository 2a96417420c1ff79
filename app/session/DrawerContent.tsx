/*
 * Draws the side drawer: the user block, a search pill and the menu sections the back end lists,
 * in its order. On mount and on pull to refresh, the stored user id starts two independent
 * requests, one for the profile and one for the user's groups. The groups answer then starts the
 * requests for channels, pages, calendars and menus, whose records menuRules filters into state.
 * Rendering walks the menu list and places the matching entries under each section. Taps that need
 * a storage key write it before they navigate, since the opened screen reads it.
 */
import type { DocumentNode } from '@apollo/client';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { SvgXml } from 'react-native-svg';

import { screenClient } from '../api/client';
import { user as userDocument } from '../api/documents';
import { avatarSource } from '../api/media';
import {
  calenderQuery,
  channelsWithUserQuery,
  groupQuery,
  menus as menusDocument,
  pagesQuery,
  type CalendarRecord,
  type ChannelRecord,
  type ChildPageRecord,
  type MenuItem,
  type PageRecord,
} from '../api/menuDocuments';
import { getItem, leadingInt, setItem, type StoredKey } from '../api/storage';
import type { UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { Images, useTheme } from '../config';
import { Text } from '../kit/Text';
import { useInert } from '../platform/inert';
import { RefreshControl } from '../platform/RefreshControl';
import {
  calendarList,
  channelList,
  isOne,
  pageList,
  pageTarget,
  type CalendarEntry,
  type ChannelEntry,
  type PageEntry,
} from './DrawerContent/menuRules';
import { Entypo, FontAwesome, Foundation, MaterialIcons } from '../kit/glyphs';

const PANEL = '#323232';
const GREY = '#AAAAAA';
const WHITE = '#FFFFFF';

/** A page's icon markup inside one white 512-unit svg element. */
export function pageIconDocument(markup: string): string {
  // The markup is inserted as it stands, so it has to be svg content such as a path, not a whole
  // document. Shapes without a colour of their own take currentColor, which is white here.
  return (
    '<svg stroke="currentColor" fill="currentColor" stroke-width="0" viewBox="0 0 512 512" ' +
    'class="global-class-name" height="20px" width="20px" xmlns="http://www.w3.org/2000/svg" ' +
    `style="color: white">${markup}</svg>`
  );
}

/**
 * Markup that cannot be parsed draws nothing, and the empty error handler keeps that silent; the
 * row and its label remain.
 */
function PageIcon({ markup }: { markup: string }) {
  return (
    <SvgXml
      xml={pageIconDocument(markup)}
      width="20px"
      height="20px"
      color={WHITE}
      onError={() => undefined}
    />
  );
}

// Fire and forget: the next screen's read waits for this write anyway.
function store(key: StoredKey, value: string) {
  // A failed write is ignored, so navigation goes ahead either way.
  setItem(key, value).catch(() => undefined);
}

/**
 * A failed query resolves to null, the same as an answer without data. Callers therefore test for
 * null and need no catch of their own.
 */
async function ask<T>(query: DocumentNode, variables?: object): Promise<T | null> {
  // built for each request from the shared endpoint and token as they are then, not as they were at mount
  const client = screenClient({ networkOnly: true });
  try {
    const answer = await client.query<T>({ query, variables });
    return (answer.data as T | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * Keeps 'no usable list' apart from 'an empty list': null makes the callers leave their state
 * alone, while an empty array replaces it.
 */
function listOf<T>(data: Record<string, unknown> | null, field: string): T[] | null {
  const list = data?.[field];
  return Array.isArray(list) ? (list as T[]) : null;
}

/**
 * The navigator supplies state; when it is undefined, as for a panel rendered on its own, the
 * panel counts as open and stays reachable.
 */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  const [userName, setUserName] = useState('');
  const [userImage, setUserImage] = useState('');
  const [newsChannels, setNewsChannels] = useState<ChannelEntry[]>([]);
  const [ceoChannels, setCeoChannels] = useState<ChannelEntry[]>([]);
  const [pages, setPages] = useState<PageEntry[]>([]);
  const [calendars, setCalendars] = useState<CalendarEntry[]>([]);
  const [menuList, setMenuList] = useState<MenuItem[]>([]);
  // Tells whether the component is mounted, not whether the drawer is slid out; that is what
  // closed below is for.
  const open = useRef(true);
  // slid out of the window, the panel is no stop for the keyboard or a reader
  const closed = state !== undefined && getDrawerStatusFromState(state) === 'closed';
  const panel = useRef<ScrollView>(null);
  useInert(panel, closed);

  // Serves both the first load and the pull to refresh. It uses only state setters and refs, which
  // are stable, so the empty dependency list keeps one identity and the mount effect does not run
  // again.
  const loadDrawer = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await getItem('userid');
    } catch {
      return;
    }
    // The number goes to the group and channel queries, while the profile query gets the stored
    // text: '3' gives userid 3 and id '3'. A missing or unreadable id ends the load before any
    // request.
    const userid = leadingInt(stored);
    if (stored === null || userid === null) return;
    // Answers that come after the panel has gone are dropped.
    const whileOpen =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (open.current) apply(value);
      };

    // Called once per list, and each call sends its own query; channelList picks the records that
    // belong to the list. The state is emptied first, so a failed refresh leaves no rows rather
    // than old ones.
    const loadChannels = (list: 'news' | 'ceo', groups: unknown[]) => {
      const set = list === 'news' ? setNewsChannels : setCeoChannels;
      set([]);
      ask<Record<string, unknown>>(channelsWithUserQuery, { userid }).then(
        whileOpen((data) => {
          const channels = listOf<ChannelRecord>(data, 'channelswithuser');
          if (channels) set(channelList(channels, list, groups, userid));
        }),
      );
    };
    // The query takes no user or group, so narrowing the pages to the user's groups happens here,
    // in pageList.
    const loadPages = (groups: unknown[]) => {
      setPages([]);
      ask<Record<string, unknown>>(pagesQuery).then(
        whileOpen((data) => {
          const list = listOf<PageRecord>(data, 'subpages');
          if (list) setPages(pageList(list, groups));
        }),
      );
    };
    const loadCalendars = (groups: unknown[]) => {
      setCalendars([]);
      ask<Record<string, unknown>>(calenderQuery).then(
        whileOpen((data) => {
          // The spelling 'calenders' is the field name in the answer and has to match it exactly.
          const list = listOf<CalendarRecord>(data, 'calenders');
          if (list) setCalendars(calendarList(list, groups));
        }),
      );
    };
    // Unlike the other loaders, this one does not clear its state first: the sections stay on
    // screen during a refresh and survive a failed one.
    const loadMenus = () => {
      ask<Record<string, unknown>>(menusDocument).then(
        whileOpen((data) => {
          const list = listOf<MenuItem>(data, 'menus');
          if (list) setMenuList(list);
        }),
      );
    };

    ask<Record<string, unknown>>(groupQuery, { userid }).then(
      whileOpen((data) => {
        const answer = listOf<{ id: unknown }>(data, 'usergroup_filter');
        // Without a groups answer no section request is sent. On a first load that leaves only the
        // user block and the search pill; on a refresh the earlier rows stay, since nothing has
        // been cleared yet. An empty group list does go on.
        if (!answer) return;
        const groups = answer.map((g) => g?.id);
        loadChannels('news', groups);
        loadChannels('ceo', groups);
        loadPages(groups);
        loadCalendars(groups);
        loadMenus();
      }),
    );
    ask<{ user: UserProfile | null }>(userDocument, { id: stored }).then(
      whileOpen((data) => {
        const profile = data?.user;
        // A missing profile, or one whose status is not one, leaves the name and picture as they
        // were.
        if (!profile || !isOne(profile.status)) return;
        setUserName(`${profile.firstname} ${profile.lastname}`);
        // An empty or absent image leaves the picture state unchanged; it starts as an empty
        // string.
        if (profile.image !== '' && profile.image !== null && profile.image !== undefined) {
          setUserImage(String(profile.image));
        }
      }),
    );
  }, []);

  useEffect(() => {
    // Needed when React runs the effect again after its cleanup; otherwise every later answer
    // would be dropped.
    open.current = true;
    loadDrawer();
    return () => {
      open.current = false;
    };
  }, [loadDrawer]);

  const go = (route: string, params?: object) => navigation.navigate(route, params);

  // A section header passes channel 0 with type 1, and a single channel passes its own id with
  // type 2. The write is started before navigating so that the screen's read comes after it.
  const openChannelNews = (screenname: string, channelid: string | number, type: 1 | 2) => {
    store('newspage', '1');
    go('ChannelNews', { screenname, channelid, type });
  };
  // Follows the same channel and type scheme as the news, but under its own storage key and route.
  const openCeoMessages = (screenname: string, channelid: string | number, type: 1 | 2) => {
    store('ceo', '1');
    go('CeoMessageMenu', { screenname, channelid, type });
  };
  // The calendar reads `calenderid` once when it opens, so the key is written before it is asked for.
  const openCalendar = (screenname: string, calenderid: string) => {
    store('calenderid', calenderid);
    go('CalendarScreen', { screenname });
  };
  // Serves pages and child pages alike. A page with a web address opens in the web view, one with
  // an empty target opens its details by id, and when pageTarget finds no target the tap does
  // nothing.
  const openPage = (page: Pick<PageRecord, 'id' | 'name' | 'subpage' | 'targeturl'>) => {
    const target = pageTarget(page);
    const screenname = serverLabel(page.name);
    if (target?.route === 'Webview') go('Webview', { link: target.link, screenname });
    else if (target?.route === 'PagesDetails') go('PagesDetails', { screenname, pageid: target.pageid });
  };

  // Takes no key because its callers place it inside a keyed View; entryRow is a list item itself
  // and so needs one.
  const headerRow = (icon: React.ReactNode, label: string, onPress: () => void) => (
    <TouchableOpacity style={styles.sectionRow} onPress={onPress} accessibilityRole="button">
      <View style={styles.iconBox}>{icon}</View>
      <Text semibold numberOfLines={1} style={styles.sectionLabel} testID="drawer-label">
        {label}
      </Text>
    </TouchableOpacity>
  );

  const entryRow = (key: string, label: string, onPress: () => void, dot: boolean) => (
    <TouchableOpacity key={key} style={styles.entryRow} onPress={onPress} accessibilityRole="button">
      <View style={styles.iconBox}>{dot && <Entypo name="dot-single" size={26} color={GREY} />}</View>
      <Text semibold numberOfLines={1} style={styles.entryLabel} testID="drawer-label">
        {label}
      </Text>
    </TouchableOpacity>
  );

  // The index is part of the key, so a repeated id still gives distinct rows. The translated name
  // serves both as the label and as the next screen's title.
  const renderNewsChannelItem = (channel: ChannelEntry, index: number) =>
    entryRow(
      `news-${channel.id}-${index}`,
      serverLabel(channel.name),
      () => openChannelNews(serverLabel(channel.name), channel.id, 2),
      true,
    );

  const renderCeoChannelItem = (channel: ChannelEntry, index: number) =>
    entryRow(
      `ceo-${channel.id}-${index}`,
      serverLabel(channel.name),
      () => openCeoMessages(serverLabel(channel.name), channel.id, 2),
      true,
    );

  // The id is turned into text because it goes into storage; the section header writes '0' there
  // instead.
  const renderCalendarItem = (calendar: CalendarEntry, index: number) =>
    entryRow(
      `calendar-${calendar.id}-${index}`,
      serverLabel(calendar.name),
      () => openCalendar(serverLabel(calendar.name), String(calendar.id)),
      true,
    );

  // A child without an icon keeps an empty icon box, so its label stays aligned with the others.
  const renderChildPage = (child: ChildPageRecord, index: number) => (
    <TouchableOpacity
      key={`child-${child.id}-${index}`}
      style={styles.entryRow}
      onPress={() => openPage(child)}
      accessibilityRole="button"
    >
      <View style={styles.iconBox}>{child.icon ? <PageIcon markup={child.icon} /> : null}</View>
      <Text semibold numberOfLines={1} style={styles.entryLabel} testID="drawer-label">
        {serverLabel(child.name)}
      </Text>
    </TouchableOpacity>
  );

  // Child pages are listed under their parent at all times, whether or not the parent itself opens
  // something. They are mapped without a null check, so pageList has to deliver an array even
  // where the record had null.
  const renderPageItem = (page: PageEntry, index: number) => (
    <View key={`page-${page.id}-${index}`}>
      <TouchableOpacity style={styles.sectionRow} onPress={() => openPage(page)} accessibilityRole="button">
        <View style={styles.iconBox}>
          {page.icon === null || page.icon === undefined ? (
            <Entypo name="news" size={22} color={WHITE} />
          ) : (
            <PageIcon markup={page.icon} />
          )}
        </View>
        <Text semibold numberOfLines={1} style={styles.sectionLabel} testID="drawer-label">
          {serverLabel(page.name)}
        </Text>
      </TouchableOpacity>
      {page.children.map(renderChildPage)}
    </View>
  );

  // The choice is made on the raw perm_group, not on the translated label: a section shown as
  // 'Newsroom' still matches 'News'. Changing a case string cuts the tie to the back end's menu
  // entry.
  const renderMenuSection = (item: MenuItem, index: number) => {
    const key = `section-${item.id}-${index}`;
    const label = serverLabel(item.perm_group);
    switch (item.perm_group) {
      case 'News':
        return (
          <View key={key}>
            {headerRow(<FontAwesome name="newspaper-o" size={20} color={WHITE} />, label, () =>
              openChannelNews(serverLabel('News'), 0, 1),
            )}
            {newsChannels.map(renderNewsChannelItem)}
          </View>
        );
      // This section has no header of its own; each page is drawn as a section row, and the menu
      // entry only decides where the pages stand.
      case 'Pages':
        return <View key={key}>{pages.map(renderPageItem)}</View>;
      case 'Zol Calendar':
        return (
          <View key={key}>
            {headerRow(<Entypo name="calendar" size={22} color={WHITE} />, label, () =>
              openCalendar(serverLabel('Zol Calendar'), '0'),
            )}
            {calendars.map(renderCalendarItem)}
          </View>
        );
      case 'Internal Job Posting':
        return (
          <View key={key}>
            {headerRow(<MaterialIcons name="local-post-office" size={22} color={WHITE} />, label, () =>
              go('InternalJobPosting'),
            )}
          </View>
        );
      case 'Zol Address Book':
        return (
          <View key={key}>
            {headerRow(<Entypo name="book" size={22} color={WHITE} />, label, () => go('ZolAddress'))}
          </View>
        );
      case 'GST Number':
        return (
          <View key={key}>
            {headerRow(<Foundation name="list-number" size={22} color={WHITE} />, label, () =>
              go('GstNumber'),
            )}
          </View>
        );
      // The row label comes from perm_group but the opened screen's title from name, so 'CEO
      // Message' can open a screen titled 'CEO Letters'.
      case 'CEO Message':
        return (
          <View key={key}>
            {headerRow(<MaterialIcons name="message" size={22} color={WHITE} />, label, () =>
              openCeoMessages(serverLabel(item.name), 0, 1),
            )}
            {ceoChannels.map(renderCeoChannelItem)}
          </View>
        );
      case 'Canteen Menu':
        return (
          <View key={key}>
            {headerRow(<MaterialIcons name="restaurant-menu" size={22} color={WHITE} />, label, () =>
              go('CanteenMenu'),
            )}
          </View>
        );
      case 'Bus Schedule':
        return (
          <View key={key}>
            {headerRow(<MaterialIcons name="directions-bus" size={22} color={WHITE} />, label, () =>
              go('BusScheduleMenu'),
            )}
          </View>
        );
      // A menu entry with an unknown perm_group adds no row, so the back end can list sections
      // this drawer does not draw.
      default:
        return null;
    }
  };

  // The refresh control is fixed at not refreshing, so it does not follow the load; rows simply
  // fill in as the answers arrive.
  return (
    <ScrollView
      ref={panel}
      aria-hidden={closed}
      style={styles.panel}
      contentContainerStyle={styles.column}
      testID="drawer-content"
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadDrawer} />}
    >
      <TouchableOpacity onPress={() => go('Profile')} accessibilityRole="button" testID="drawer-user">
        <ImageBackground source={Images.header_bg} style={styles.userRow}>
          <Image source={avatarSource(userImage)} style={styles.photo} />
          <Text numberOfLines={1} style={styles.userName} testID="drawer-user-name">
            {userName}
          </Text>
          <Entypo name="chevron-small-right" size={34} color={colors.white} />
        </ImageBackground>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.searchPill}
        onPress={() => go('Search')}
        accessibilityRole="button"
        testID="drawer-search"
      >
        <FontAwesome name="search" size={20} color={GREY} />
        <Text numberOfLines={1} style={styles.searchLabel}>
          {serverLabel('Search Zolnet')}
        </Text>
      </TouchableOpacity>
      {menuList.map(renderMenuSection)}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The entry rows start 35 units in against 15 for section rows, and that indent of 20 is what
 * shows them as belonging to the section above.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: PANEL },
  column: { flexGrow: 1 },
  userRow: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  userName: { flex: 1, marginLeft: 10, color: WHITE, fontSize: 20 },
  searchPill: {
    height: 35,
    margin: 8,
    borderRadius: 3,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchLabel: { marginLeft: 10, color: 'grey', fontSize: 14 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 35,
    paddingRight: 15,
  },
  iconBox: { width: 30, alignItems: 'center', justifyContent: 'center' },
  sectionLabel: { flex: 1, marginLeft: 10, color: WHITE, fontSize: 16, fontWeight: '600' },
  entryLabel: { flex: 1, marginLeft: 10, color: GREY, fontSize: 16, fontWeight: '600' },
  end: { height: 20 },
});
