import dayjs from 'dayjs';

import type { PopupValues } from '../CalendarScreen/EventPopup';

/** "January  2027": the month name, two blanks and the year of a day. */
export function monthTitle(date: string | Date = new Date()): string {
  const day = dayjs(date);
  return `${day.locale('en').format('MMMM')}  ${day.format('YYYY')}`;
}

/** The popup fields the views keep in their state. */
export type PopupState = {
  popupstatus: boolean;
  event_name: string;
  event_date: string;
  eventend_date: string;
  event_time: string;
  event_location: string;
  event_description: string;
};

export const closedPopupState: PopupState = {
  popupstatus: false,
  event_name: '',
  event_date: '',
  eventend_date: '',
  event_time: '',
  event_location: '',
  event_description: '',
};

/** The popup opened on one event, its values in the order the views' `onEvent` takes them. */
export const openedPopupState = (
  name: string,
  date: string,
  enddate: string,
  time: string,
  location: string,
  description: string,
): PopupState => ({
  popupstatus: true,
  event_name: name,
  event_date: date,
  eventend_date: enddate,
  event_time: time,
  event_location: location,
  event_description: description,
});

export const popupValues = (s: PopupState): PopupValues => ({
  name: s.event_name,
  date: s.event_date,
  enddate: s.eventend_date,
  time: s.event_time,
  location: s.event_location,
  description: s.event_description,
});

// The views' unshown sample rows, kept as their state starts.
export const sampleItems: Record<string, { name: string; height?: number }[]> = {
  '2020-11-10': [{ name: 'Sample event' }],
  '2020-11-11': [{ name: 'Sample event' }],
  '2020-11-12': [{ name: 'Sample event' }],
  '2020-11-13': [{ name: 'Sample event' }],
  '2020-11-14': [{ name: 'Sample event' }],
  '2020-11-15': [{ name: 'Sample event' }],
  '2020-11-16': [{ name: 'Sample event' }],
  '2020-11-17': [{ name: 'Sample event' }],
  '2020-11-18': [{ name: 'Sample event' }],
};
