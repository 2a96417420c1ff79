// Records as the back end answers them, one builder per kind, each complete for every document that selects
// that kind: a test's stand-in answer then cannot lack a field its document asks for. A test gives only the
// fields it is about.
import type { UserProfile } from '../api/types';
import type { SurveyRecord } from '../feeds/surveyDocuments';
import type { CalendarEvent } from '../services/CalendarScreen/events';

export type UserRecord = Required<UserProfile>;

/** A user as `user(id)` and the address book's `users` select it: an active employee. */
export function userRecord(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id: '1',
    username: '1001',
    email: 'demo@zol.example',
    mobile: '555',
    image: 'demo.png',
    usertype: 1,
    expiredate: '2099-01-01',
    status: 1,
    firstname: 'Dana',
    lastname: 'Demo',
    division: 'Plant',
    location: 'Nagoya',
    role: 'Engineer',
    access: 'USER',
    ...fields,
  };
}

/** A survey as `surveyswithuser` selects it: open, with one question. */
export function surveyRecord(id: number | string, fields: Partial<SurveyRecord> = {}): SurveyRecord {
  return {
    id,
    surveytitle: `Survey ${id}`,
    surveydetails: `About survey ${id}`,
    validitydate: '2099-01-01',
    status: 1,
    surveycomponent: [{ questionType: 'ZOLQSL' }],
    __typename: 'Survey',
    custommessage: 'Thank you',
    ...fields,
  };
}

/** A calendar event as `eventsfetch` and `userbasedevents` select it: one day, not deleted. */
export function calendarEventRecord(
  id: number | string,
  fields: Partial<CalendarEvent> = {},
): Required<CalendarEvent> {
  return {
    id: String(id),
    name: `Event ${id}`,
    startdate: '2027-01-15',
    enddate: '2027-01-15',
    calenderId: 1,
    starttime: '09:00',
    endtime: '10:00',
    location: 'Hall',
    color: '#00677f',
    description: '<p>x</p>',
    languagekey: 'en',
    status: 1,
    isdelete: 1,
    ...fields,
  };
}
