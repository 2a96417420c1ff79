/*
 * Reads the bus list from the session at call time, and passes a record's name and id to the
 * detail route.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { session } from '../../api/session';
import type { BusScheduleRecord } from '../../api/types';

export const busList = () => session.busscheduledata;

export function openBusSchedule(record: BusScheduleRecord, navigation: NavigationProp<ParamListBase>) {
  navigation.navigate('BusScheduleDetail', { screenname: record.name, slotid: record.id });
}
