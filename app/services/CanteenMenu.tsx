/*
 * Shows the canteen list through the shared list screen, under a fixed title and with `tab` off;
 * `canteenConfig` supplies the records and decides which page a chosen one opens.
 */
import React from 'react';

import type { MealPlan } from '../api/types';
import { canteenConfig } from './Canteen/openCanteen';
import { ServiceListScreen, type ServiceListConfig } from './serviceList';
import { MaterialCommunityIcons } from '../kit/glyphs';

const config: ServiceListConfig<MealPlan> = {
  ...canteenConfig,
  route: 'CanteenMenu',
  icon: <MaterialCommunityIcons name="food" size={22} color="grey" />,
  tab: false,
  title: 'Canteen Menu',
};

/** The canteen list opened from the drawer. */
export function CanteenMenu() {
  return <ServiceListScreen config={config} />;
}
