import React from 'react';
import { WeekCalendar, type WeekCalendarProps } from 'react-native-calendars';

import { DragSurface } from '../../kit/DragSurface';

/**
 * The week strip of the calendar views: it rests on a whole week, aligned with the day names, after a swipe, a
 * sideways wheel turn or a mouse drag, and a drag across it chooses no day.
 */
export function SnappingWeekCalendar(props: WeekCalendarProps) {
  return (
    <DragSurface pagesSideways>
      <WeekCalendar {...props} />
    </DragSurface>
  );
}
