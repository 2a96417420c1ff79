/*
 * Checks the address book from its sorting and search functions up to its two screens, the list
 * and the single card. The screen tests set the answers with backend before rendering, because the
 * screens send their query as soon as they are mounted, and then drive them through test ids.
 * Opening a card or a photo is checked by the route and the parameters the navigation ends up
 * with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { session } from '../api/session';
import { ZolAddress } from './ZolAddress';
import { byFirstName, matching, type Contact } from './ZolAddress/addressBook';
import { ZolAddressDetails } from './ZolAddressDetails';
import { userRecord } from '../testing/fixtures';
import { backend, currentRoute, flush, renderScreen, sentTo } from './testing';

// Jest moves this call above the imports, so the factory cannot use the imported helpers and
// fetches the mocked client through requireActual.
jest.mock('../api/client', () => jest.requireActual('./testing').clientModuleMock);

/**
 * The id is turned into a string, which is why the expectations below compare with '4' and not
 * with 4.
 */
const contact = (
  id: number,
  firstname: string | null,
  lastname: string | null,
  image: string | null = null,
) => userRecord({ id: String(id), firstname, lastname, image, division: 'IT' });

const names = (list: Contact[]) => list.map((c) => c.firstname);

describe('the address book order and search', () => {
  it('sorts by lower-case first name by character code, a missing name first, equals in answer order', () => {
    const list = [
      contact(1, 'Åsa', 'A'),
      contact(2, 'Bert', 'B'),
      contact(3, 'anna', 'first'),
      contact(4, null, 'Nameless'),
      contact(5, 'Anna', 'second'),
    ];
    // Contacts 3 and 5 share the key 'anna' and keep their order, while the missing name has the
    // key '' and sorts before every letter. 'åsa' comes after 'bert' because å has the code 229
    // and b has 98; a sort by language rules could place it near 'anna'.
    expect(byFirstName(list).map((c) => c.id)).toEqual(['4', '3', '5', '2', '1']);
  });

  const people = [
    contact(1, 'Mara', 'Stone'),
    contact(2, 'Jo', 'MAIER'),
    contact(3, 'Emma', 'Roth'),
    contact(4, 'Jo', 'Sand'),
    contact(5, null, null),
  ];
  // 'ma' finds Mara by first name and Jo by the last name MAIER, but not Emma, where it stands
  // inside the word. 'jo s' can only match a full name, here 'jo sand'. With two blanks it matches
  // nobody, since the full name is joined with one. An empty text keeps everyone, even the contact
  // without names.
  it.each([
    ['ma', ['Mara', 'Jo']],
    ['jo s', ['Jo']],
    ['jo  s', []],
    ['', ['Mara', 'Jo', 'Emma', 'Jo', null]],
    ['zz', []],
  ])('%p finds %p', (text, found) => {
    expect(names(matching(people, text))).toEqual(found);
  });
});

describe('ZolAddress', () => {
  beforeEach(() => {
    session.image = 'https://media.example/';
  });

  it('shows photos or coloured initials by row position, searches and opens a card', async () => {
    // The answer comes out of alphabetical order, so the order expected below can only be the work
    // of the sort.
    backend({
      users: [
        contact(1, 'Fay', 'F'),
        contact(2, 'Bea', 'B', 'bea.png'),
        contact(3, 'Cem', 'C', ''),
        contact(4, 'Dan', 'D'),
        contact(5, 'Eli', 'E'),
        contact(6, 'Ada', 'A', null),
      ],
    });
    const { navRef } = renderScreen('ZolAddress', ZolAddress, { routes: ['ZolAddressDetails'] });
    await screen.findByText('Ada A');
    expect(screen.getAllByTestId('contact-name').map((n) => n.props.children)).toEqual([
      'Ada A',
      'Bea B',
      'Cem C',
      'Dan D',
      'Eli E',
      'Fay F',
    ]);
    // Only Bea has a file name. An empty string counts as no photo just as null does, which leaves
    // five rows with initials.
    expect(screen.getAllByTestId('contact-photo')).toHaveLength(1);
    const circles = screen.getAllByTestId('contact-initials');
    expect(circles).toHaveLength(5);
    // Ada is row 0 and Fay row 5: both take the first colour
    expect(circles[0]).toHaveStyle({ backgroundColor: '#00677f' });
    // Bea's row 1 draws no circle but still uses up its colour, so the fifth circle belongs to row
    // 5, and 5 % 5 gives colour 0 again.
    expect(circles[4]).toHaveStyle({ backgroundColor: '#00677f' });

    fireEvent.changeText(screen.getByTestId('address-search'), 'zz');
    expect(screen.getByText('No result found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-search'), '');
    expect(screen.getAllByTestId('contact-name')).toHaveLength(6);

    fireEvent.press(screen.getByTestId('contact-4'));
    expect(currentRoute(navRef)).toEqual({ name: 'ZolAddressDetails', params: { userid: '4' } });
  });

  it('shows no "No result found" while loading, and ends the spinner when the list fails', async () => {
    backend({ users: new Error('down') });
    renderScreen('ZolAddress', ZolAddress);
    expect(screen.getByTestId('address-loading')).toBeTruthy();
    // The list is empty now and still empty after the failure: here the loading flag holds the
    // words back, at the end of the test the failed flag does.
    expect(screen.queryByText('No result found')).toBeNull();
    await flush();
    expect(screen.queryByTestId('address-loading')).toBeNull();
    expect(screen.getByTestId('address-failed')).toBeTruthy();
    expect(screen.queryByText('No result found')).toBeNull();
  });
});

describe('ZolAddressDetails', () => {
  // The status of 1 lets the screen fill the card. The cases further down change one field of this
  // record or answer with null.
  const member = {
    username: '1009',
    email: 'lena.koch@zol.example',
    mobile: '+49 30 555 0199',
    image: 'lena.png',
    usertype: 1,
    expiredate: null,
    status: 1,
    firstname: 'Lena',
    lastname: 'Koch',
    division: 'Finance',
    location: 'Berlin',
    role: null,
    access: 'USER',
  };

  it('shows an active colleague, opens the photo and the contact links', async () => {
    // Replaced so that no link really leaves the test. It has to return a promise, because
    // openContactLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend({ user: member });
    const { navRef } = renderScreen('ZolAddressDetails', ZolAddressDetails, {
      params: { userid: '9' },
      routes: ['ZolProfile'],
    });
    expect(await screen.findByText('Finance')).toBeTruthy();
    expect(sentTo('user')[0].variables).toEqual({ id: '9' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Lena Koch');
    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    // The React Native test setup reports iOS as its platform, hence telprompt and not tel. The
    // blanks in the number are dropped and the leading plus is kept.
    expect(open.mock.calls).toEqual([['mailto:lena.koch@zol.example'], ['telprompt:+49305550199']]);
    fireEvent.press(screen.getByTestId('contact-card-photo'));
    expect(currentRoute(navRef)).toEqual({ name: 'ZolProfile', params: { Imagepath: 'lena.png' } });
    open.mockRestore();
  });

  // The first two cases leave the card empty and the third fills it without a picture. In all
  // three card.image is '' and the photo button is disabled.
  it.each([
    ['an inactive user', { ...member, status: 0 }],
    ['no user', null],
    ['a user without a photo', { ...member, image: '' }],
  ])('with %s the photo opens nothing', async (_case, answer) => {
    backend({ user: answer });
    const { navRef } = renderScreen('ZolAddressDetails', ZolAddressDetails, {
      params: { userid: '9' },
      routes: ['ZolProfile'],
    });
    // Two of the three cases never bring a text that could be waited for, so the pending answer is
    // flushed instead.
    await flush();
    fireEvent.press(screen.getByTestId('contact-card-photo'));
    expect(currentRoute(navRef).name).toBe('ZolAddressDetails');
  });
});
