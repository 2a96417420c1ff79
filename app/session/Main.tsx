import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

// The unrouted CEO feed module is loaded with the main stack but registered under no route.
import '../feeds/CeoMessageFeed';
import { BusSchedule } from '../services/BusSchedule';
import { Canteen } from '../services/Canteen';
import { CeoMessage } from '../feeds/CeoMessage';
import { Home } from '../feeds/Home';
import { DrawerContent } from './DrawerContent';
import { mainRoutes } from './mainRoutes';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="CEO Message" component={CeoMessage} />
      <Tab.Screen name="Canteen Menu" component={Canteen} />
      <Tab.Screen name="BusSchedule" component={BusSchedule} />
    </Tab.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabNavigator"
      screenOptions={{ headerShown: false, swipeEnabled: true }}
      drawerContent={() => <DrawerContent />}
    >
      <Drawer.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

export function Main() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      {mainRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
