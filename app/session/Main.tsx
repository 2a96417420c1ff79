import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServerLabel } from '../api/useServerLabel';
import { useFont, useTheme } from '../config';
// The unrouted CEO feed module is loaded with the main stack but registered under no route.
import '../feeds/CeoMessageFeed';
import { CeoMessage } from '../feeds/CeoMessage';
import { Home } from '../feeds/Home';
import { Icon } from '../kit/Icon';
import { faceName } from '../kit/Text';
import { returnToExistingRoute } from './stackRouter';
import { BusSchedule } from '../services/BusSchedule';
import { Canteen } from '../services/Canteen';
import { DrawerContent } from './DrawerContent';
import { openLaunchStory } from './launchLink';
import { mainRoutes } from './mainRoutes';
import { MaterialIcons } from '../kit/glyphs';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

// Fixed tab tints, whatever the theme.
const ACTIVE_TINT = '#00677f';
const INACTIVE_TINT = '#B2B2B2';
// room for the top padding, a 24-point icon and a 12-point label
const TAB_BAR_HEIGHT = 62;

type TabIcon = (props: { color: string }) => React.ReactNode;

const homeIcon: TabIcon = ({ color }) => <Icon name="home" size={20} solid color={color} />;
const materialIcon =
  (name: React.ComponentProps<typeof MaterialIcons>['name'], size: number): TabIcon =>
  ({ color }) => <MaterialIcons name={name} size={size} color={color} />;

const tabs: { route: string; component: React.ComponentType; label: string; icon: TabIcon }[] = [
  { route: 'Home', component: Home, label: 'home', icon: homeIcon },
  { route: 'CEO Message', component: CeoMessage, label: 'CEO Message', icon: materialIcon('message', 20) },
  {
    route: 'Canteen Menu',
    component: Canteen,
    label: 'Canteen Menu',
    icon: materialIcon('restaurant-menu', 20),
  },
  {
    route: 'BusSchedule',
    component: BusSchedule,
    label: 'Bus Schedule',
    icon: materialIcon('directions-bus', 24),
  },
];

export function BottomTabNavigator() {
  // Labels keep the language in force when the tabs were created, until `Main` is rebuilt.
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  const font = useFont();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: {
          backgroundColor: colors.background,
          borderTopWidth: 0,
          paddingTop: 7,
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
        // The family's plain face, by the name it is registered under.
        tabBarLabelStyle: { fontSize: 12, fontFamily: faceName(font, undefined) },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={{ tabBarLabel: serverLabel(tab.label), tabBarIcon: tab.icon }}
        />
      ))}
    </Tab.Navigator>
  );
}

const drawerPanel = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export function DrawerNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    // The launch link's story opens on the main stack, above the tabs.
    openLaunchStory((route, params) => navigation.navigate(route, params));
  }, [navigation]);

  return (
    <Drawer.Navigator
      initialRouteName="BottomTabNavigator"
      screenOptions={{ headerShown: false, swipeEnabled: true }}
      drawerContent={drawerPanel}
    >
      <Drawer.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

// On the web the stack would make each card a page that grows with its content and leaves the scrolling to the
// document; inside the root stack's clipped card that scrolls nothing. A card that fills the window lets each
// screen's own scroll view scroll.
const mainCardOptions = { headerShown: false, cardStyle: { flex: 1 } };

export function Main() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={mainCardOptions}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      {mainRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
