import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { session } from '../../api/session';
import type { MealPlan } from '../../api/types';
import type { ServiceListConfig } from '../serviceList';

/** A canteen with `iscms` 0 has a menu of slots; any other value, a missing one too, an article page. */
export function canteenRoute(record: Pick<MealPlan, 'iscms'>): 'CanteenDetail' | 'CanteenCms' {
  const { iscms } = record;
  return iscms === 0 || iscms === '0' ? 'CanteenDetail' : 'CanteenCms';
}

function openCanteen(record: MealPlan, navigation: NavigationProp<ParamListBase>) {
  navigation.navigate(canteenRoute(record), { screenname: record.name, slotid: record.id });
}

export const canteenList = () => session.canteendata;

export const canteenConfig = {
  list: canteenList,
  open: openCanteen,
} satisfies Partial<ServiceListConfig<MealPlan>>;
