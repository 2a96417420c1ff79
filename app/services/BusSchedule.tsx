import React from 'react';

import type { BusScheduleRecord } from '../api/types';
import { busList, openBusSchedule } from './BusSchedule/openBusSchedule';
import { ServiceListScreen, type ServiceListConfig } from './serviceList';
import { FontAwesome5 } from '../kit/glyphs';

const config: ServiceListConfig<BusScheduleRecord> = {
  route: 'BusSchedule',
  list: busList,
  open: openBusSchedule,
  icon: <FontAwesome5 name="bus-alt" size={22} color="grey" />,
  tab: true,
  menuTestID: 'bus-menu',
};

/** The bus tab: the routes of the start-up data, renewed each time the tab gains focus. */
export function BusSchedule() {
  return <ServiceListScreen config={config} />;
}
