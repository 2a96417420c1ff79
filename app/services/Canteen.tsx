import React from 'react';

import type { MealPlan } from '../api/types';
import { canteenConfig } from './Canteen/openCanteen';
import { ServiceListScreen, type ServiceListConfig } from './serviceList';
import { MaterialCommunityIcons } from '../kit/glyphs';

const config: ServiceListConfig<MealPlan> = {
  ...canteenConfig,
  route: 'Canteen',
  icon: <MaterialCommunityIcons name="food" size={22} color="grey" />,
  tab: true,
  menuTestID: 'canteen-menu',
};

/** The "Canteen Menu" tab: the canteens of the start-up data, renewed each time the tab gains focus. */
export function Canteen() {
  return <ServiceListScreen config={config} />;
}
