/*
 * Checks the job list, the details of one posting and the helpers that build links, map places,
 * ages and the description page. The list tests start from the answers set in `beforeEach` and
 * mostly go through `open`, which waits for the first postings. Tests on the order of answers hold
 * requests after that point and release them by index. The helpers are called directly, with
 * tables of inputs and expected results.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { session } from '../api/session';
import { mailLink, telephoneLink } from './contactLinks';
import { InternalJobPosting } from './InternalJobPosting';
import { postedAgo } from './InternalJobPosting/jobRecords';
import { JobDetails, descriptionPage, placeOf } from './JobDetails';
import { defaultSiteCoordinate } from './JobDetails/site';
import { backend, currentRoute, flush, held, hold, renderScreen, sentTo } from './testing';

jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * `extra` is spread last, so it can override any default field.
 */
const posting = (id: number, name: string, type: unknown = 1, extra = {}) => ({
  id: String(id),
  name,
  date: '2026-12-01',
  lat: '',
  lon: '',
  email: 'jobs@zol.example',
  address: 'Berlin',
  applink: '',
  experience: '3 years',
  createdAt: '2026-12-30T09:30:00.000Z',
  type,
  ...extra,
});

/**
 * Only IT and HR pass as type 1, one as a number and one as text. Sales comes first in the list
 * but has type 2, so IT is the department chosen at the start.
 */
const departments = [
  { id: '1', name: 'Sales', type: 2 },
  { id: '2', name: 'Odd', type: 'x' },
  { id: '3', name: 'IT', type: 1 },
  { id: '4', name: 'HR', type: '1' },
];

/**
 * Keyed by department id. Department 3 holds a posting of type 2 between two that pass, which is
 * why two jobs are expected and not three.
 */
const byDepartment: Record<string, unknown[]> = {
  '3': [posting(31, 'Developer'), posting(32, 'Old posting', 2), posting(33, 'Tester', '1')],
  '4': [posting(41, 'Recruiter')],
};

/**
 * The pattern takes only ids that end in digits, which leaves out `job-search`, `job-count` and
 * the like. The first non-empty text of a card is the posting's name.
 */
const jobNames = () => screen.queryAllByTestId(/^job-\d+$/).map((card) => within(card).getAllByText(/./)[0]);

beforeEach(() => {
  backend({
    departments,
    // Answers according to the id that was sent; a department without an entry gets undefined
    // `jobpostings`.
    department: ({ id }: Record<string, unknown>) => ({ name: 'x', jobpostings: byDepartment[String(id)] }),
    // The name repeats the search text, so a test can tell which request an answer belongs to. The
    // second record has type 0 and must not show.
    search: ({ search }: Record<string, unknown>) => [
      { ...posting(90, `Found ${search}`), experience: undefined },
      posting(91, 'Hidden', 0),
    ],
  });
});

/**
 * Seeing "Developer" means that both the departments and the postings of the first one have
 * arrived. `JobDetails` is registered as a route so that pressing a card has somewhere to go.
 */
async function open() {
  const utils = renderScreen('InternalJobPosting', InternalJobPosting, { routes: ['JobDetails'] });
  await screen.findByText('Developer');
  return utils;
}

describe('InternalJobPosting', () => {
  it('chooses the first department of type 1 and lists its postings of type 1', async () => {
    const { navRef } = await open();
    // Exactly one department is asked for, and its id goes out as the text '3'.
    expect(sentTo('department').map((r) => r.variables)).toEqual([{ id: '3' }]);
    expect(jobNames().map((n) => n.props.children)).toEqual(['Developer', 'Tester']);
    expect(screen.getByTestId('job-count')).toHaveTextContent('2 Jobs');
    fireEvent.press(screen.getByTestId('job-31'));
    expect(currentRoute(navRef)).toEqual({ name: 'JobDetails', params: { jobid: '31' } });
  });

  it('offers only departments of type 1, and a pick keeps the search text', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('job-search'), 'dev');
    fireEvent.press(screen.getByTestId('department-picker'));
    // Options 1 and 2 are the departments of type 2 and 'x'.
    expect(screen.queryByTestId('department-picker-option-1')).toBeNull();
    expect(screen.queryByTestId('department-picker-option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('department-picker-option-4'));
    expect(await screen.findByText('Recruiter')).toBeTruthy();
    expect(screen.getByTestId('job-search').props.value).toBe('dev');

    fireEvent.press(screen.getByTestId('department-picker'));
    // Choosing no department empties the list and the count and brings back the prompt text.
    fireEvent.press(screen.getByTestId('department-picker-option-none'));
    await flush();
    expect(jobNames()).toHaveLength(0);
    expect(screen.getByTestId('job-count')).toHaveTextContent('0 Jobs');
    expect(screen.getByTestId('department-picker')).toHaveTextContent(/Select Department/);
  });

  it('sends every change of the search, the empty text too, and shows what the back end answers', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('job-search'), '');
    expect(await screen.findByText('Found ')).toBeTruthy();
    // The search sends the department as the number 3, unlike the department query above, which
    // sends text.
    expect(sentTo('search').map((r) => r.variables)).toEqual([{ search: '', departmentId: 3 }]);
    expect(screen.queryByText('Hidden')).toBeNull();
    // the search selects no experience
    expect(screen.getByTestId('job-experience')).toHaveTextContent('');
  });

  it('keeps the answer to the newest keystroke when an older one arrives last', async () => {
    await open();
    // Holding starts after the first load, so the two searches are the only held requests.
    hold();
    fireEvent.changeText(screen.getByTestId('job-search'), 'a');
    fireEvent.changeText(screen.getByTestId('job-search'), 'ab');
    await waitFor(() => expect(held).toHaveLength(2));
    // The answer for "ab" is let through before the one for "a", the reverse of the order in which
    // they were sent.
    held[1].release();
    await flush();
    held[0].release();
    await flush();
    expect(jobNames().map((n) => n.props.children)).toEqual(['Found ab']);
  });

  it('ends the loading overlay and offers nothing when the departments fail', async () => {
    backend({ departments: new Error('down') });
    renderScreen('InternalJobPosting', InternalJobPosting);
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // With no departments there is no first one to choose, so no postings are asked for.
    expect(sentTo('department')).toHaveLength(0);
  });
});

describe('JobDetails', () => {
  const here = defaultSiteCoordinate;
  // The map centres on the posting only when both coordinates can be read, while the marker falls
  // back one axis at a time. With '48.1' and no longitude the centre is the default site, but the
  // marker stands at 48.1 and the default longitude.
  it.each([
    ['both', '48.1', '11.5', [48.1, 11.5], [48.1, 11.5]],
    ['lat only', '48.1', '', [here.latitude, here.longitude], [48.1, here.longitude]],
    ['unreadable lon', '48.1', 'east', [here.latitude, here.longitude], [48.1, here.longitude]],
    ['none', null, undefined, [here.latitude, here.longitude], [here.latitude, here.longitude]],
  ])('coordinates: %s', (_case, lat, lon, centre, marker) => {
    const place = placeOf({ lat, lon } as never);
    expect([place.region.latitude, place.region.longitude]).toEqual(centre);
    expect([place.region.latitudeDelta, place.region.longitudeDelta]).toEqual([0.009, 0.004]);
    expect([place.marker.latitude, place.marker.longitude]).toEqual(marker);
  });

  // Blanks, hyphens and brackets are dropped and a leading plus is kept, so '(030) 1234' becomes
  // 0301234. Letters or a semicolon give no link at all instead of being stripped, and iOS gets
  // the `telprompt` scheme.
  it.each([
    ['+49 30 1234-567', 'android', 'tel:+49301234567'],
    ['(030) 1234', 'web', 'tel:0301234'],
    ['+49 30 1234', 'ios', 'telprompt:+49301234'],
    ['', 'android', null],
    ['call me', 'android', null],
    ['123;rm', 'android', null],
  ])('the telephone link for %p on %s is %p', (mobile, os, link) => {
    expect(telephoneLink(mobile, os)).toBe(link);
  });

  // An address with a query part gives no link, because a mail link would read `?bcc=` as a
  // further recipient.
  it.each([
    ['jobs@zol.example', 'mailto:jobs@zol.example'],
    ['', null],
    ['jobs@zol.example?bcc=all@zol.example', null],
    ['not a mail', null],
  ])('the mail link for %p is %p', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  it('reads the creation time as UTC, whatever zone the device is in', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // The ISO text ends in Z and so names one instant in any zone; reading it as local time
      // would shift the age by the zone's offset.
      const twoHoursAgo = new Date(Date.now() - 2 * 3600_000).toISOString();
      expect(postedAgo(twoHoursAgo, 'Asia/Calcutta')).toBe('2 hours ago');
      expect(postedAgo(null, 'Asia/Calcutta')).toBe('');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('widens the justified block of the description page', () => {
    session.image = 'https://media.example/';
    expect(descriptionPage('<p>Hi</p>', 'android')).toContain(
      "style='text-align: justify; text-justify: inter-word; margin-left: 6px; margin-right: 6px; font-size: 14px;'",
    );
    expect(descriptionPage('<p>Hi</p>', 'ios')).toContain('font-family:Quenta');
  });

  it('shows the posting and opens its links; without a posting only the labels and the job id', async () => {
    // Replaces the real call, so no link is opened and the calls can be compared below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend({
      jobposting: { ...posting(5, 'Developer'), mobile: '', totalvacancy: 3, description: '<p>Code</p>' },
    });
    renderScreen('JobDetails', JobDetails, { params: { jobid: '5' } });
    expect(await screen.findByText('Developer')).toBeTruthy();
    expect(sentTo('jobposting')[0].variables).toEqual({ id: '5' });
    expect(screen.getByTestId('job-vacancies')).toHaveTextContent('Total Vacancies : 3');
    fireEvent.press(screen.getByTestId('job-email'));
    fireEvent.press(screen.getByTestId('job-call'));
    // Both buttons are pressed but only the mail link opens, since the posting's `mobile` is empty
    // and gives no telephone link.
    expect(open.mock.calls).toEqual([['mailto:jobs@zol.example']]);
    // The first screen goes before the second is rendered, so the lookups below can only find the
    // second one.
    screen.unmount();

    backend({ jobposting: null });
    renderScreen('JobDetails', JobDetails, { params: { jobid: '77' } });
    await flush();
    expect(screen.getByTestId('job-vacancies')).toHaveTextContent('Total Vacancies :');
    // With no posting in the answer, the id shown is the `jobid` from the route params.
    expect(screen.getByTestId('job-id')).toHaveTextContent('Job ID : 77');
    open.mockRestore();
  });
});
