/*
 * Shows the bus list through the shared list screen, with the same row source and opening action
 * as the bus tab but its own route, no tab and a fixed title.
 */
import React from 'react';

import type { BusScheduleRecord } from '../api/types';
import { busList, openBusSchedule } from './BusSchedule/openBusSchedule';
import { ServiceListScreen, type ServiceListConfig } from './serviceList';
import { FontAwesome5 } from '../kit/glyphs';

const config: ServiceListConfig<BusScheduleRecord> = {
  route: 'BusScheduleMenu',
  list: busList,
  open: openBusSchedule,
  icon: <FontAwesome5 name="bus-alt" size={22} color="grey" />,
  tab: false,
  title: 'Bus Schedule',
};

/** The bus list opened from the drawer. */
export function BusScheduleMenu() {
  return <ServiceListScreen config={config} />;
}
