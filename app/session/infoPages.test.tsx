/*
 * Renders the AboutUs, PrivacyPolicy and ContactUs screens against a mocked API client and map,
 * and checks what they show before, after and without an answer. Replies are set by root field
 * name through answer before a screen is rendered; sentTo and sent tell which requests went out.
 * Page text is read back from a text node starting with webview-html, and the map's settings from
 * JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { session } from '../api/session';
import { BaseColor } from '../config';
import { startTranslations } from '../config/i18n';
import { AboutUs } from './AboutUs';
import { ContactUs } from './ContactUs';
import { PrivacyPolicy } from './PrivacyPolicy';
import { answer, holdAnswers, release, renderScreen, sent, sentTo } from './Profile/testing';

// babel-jest lifts these mocks above the imports, so the screens get the mocked modules; the
// factories therefore load what they need through requireActual.
jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);
jest.mock('../platform/MapView', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // Writes the props out as JSON text, so that a test can parse the region and marker back from
    // the element's children.
    MapView: ({ region, marker }: { region: object; marker: object }) =>
      createElement(Text, { testID: 'contact-map' }, JSON.stringify({ region, marker })),
  };
});

/**
 * Gives pending promises 20 ms of real time inside act, for replies that change nothing on screen
 * and so leave nothing to wait for.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
const pageText = () => screen.getByText(/^webview-html:/).props.children as string;

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  // The banner's address is this base with the image name put straight after it, hence the closing
  // slash.
  session.image = 'http://host/betaimages/';
});

describe('AboutUs', () => {
  it('shows "0" until the answer, then the title, banner and wrapped text', async () => {
    answer({ aboutuses: { title: 'About Zol', image: 'about.png', description: '<p>We make things</p>' } });
    // Keeps the reply back until release, so the opening state can be checked after the request
    // has gone out.
    holdAnswers();
    renderScreen('AboutUs', AboutUs);
    await waitFor(() => expect(sentTo('aboutuses')).toHaveLength(1));
    expect(screen.getByText('0')).toBeTruthy();
    expect(pageText()).toContain('id="formula"> 0 </div>');
    release();
    expect(await screen.findByText('About Zol')).toBeTruthy();
    expect(screen.getByTestId('about-banner').props.source).toEqual({
      uri: 'http://host/betaimages/about.png',
    });
    expect(pageText()).toContain('<p>We make things</p>');
    expect(pageText()).not.toContain('Quenta');
  });

  it.each([
    ['fails', new Error('down')],
    ['answers no page', null],
  ])('stays as it opened when the request %s', async (_case, reply) => {
    answer({ aboutuses: reply });
    renderScreen('AboutUs', AboutUs);
    await waitFor(() => expect(sentTo('aboutuses')).toHaveLength(1));
    await flush();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('about-banner')).toBeNull();
  });
});

describe('PrivacyPolicy', () => {
  it.each([
    ['the policy once it arrives', { description: '<b>Your data</b>' }, '<b>Your data</b>'],
    ['"0" when the request fails', new Error('down'), ' 0 '],
  ])('shows %s', async (_case, reply, shown) => {
    answer({ privacypolicys: reply });
    renderScreen('PrivacyPolicy', PrivacyPolicy);
    await waitFor(() => expect(sentTo('privacypolicys')).toHaveLength(1));
    await waitFor(() => expect(pageText()).toContain(shown));
  });
});

describe('ContactUs', () => {
  // The form shows an error through the placeholder colour; BaseColor.grayColor is the normal one.
  const placeholderColour = (testID: string) => screen.getByTestId(testID).props.placeholderTextColor;

  it('centres the map on the site with its marker', () => {
    renderScreen('ContactUs', ContactUs);
    const map = JSON.parse(screen.getByTestId('contact-map').props.children);
    expect(map.region).toMatchObject({ latitudeDelta: 0.009, longitudeDelta: 0.004 });
    // Ties the marker to the centre of the region, whatever the coordinates are.
    expect(map.marker).toMatchObject({ latitude: map.region.latitude, longitude: map.region.longitude });
  });

  async function openForm() {
    // Profile lies below ContactUs in the stack, so that going back has a screen to land on.
    const utils = renderScreen('ContactUs', ContactUs, { routes: ['Profile'], openFrom: 'Profile' });
    await screen.findByTestId('contact-name');
    return utils;
  }
  const fill = (name: string, email: string, message: string) => {
    fireEvent.changeText(screen.getByTestId('contact-name'), name);
    fireEvent.changeText(screen.getByTestId('contact-email'), email);
    fireEvent.changeText(screen.getByTestId('contact-message'), message);
  };

  it('marks only the empty message, and only the next tap clears the mark', async () => {
    const { navRef } = await openForm();
    // The email only has to be non-empty: x passes and keeps its grey placeholder.
    fill('Dana', 'x', '');
    fireEvent.press(screen.getByText('send'));
    expect(placeholderColour('contact-name')).toBe(BaseColor.grayColor);
    expect(placeholderColour('contact-email')).toBe(BaseColor.grayColor);
    expect(placeholderColour('contact-message')).not.toBe(BaseColor.grayColor);
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
    expect(placeholderColour('contact-message')).not.toBe(BaseColor.grayColor);
    await flush();
    expect(navRef.getCurrentRoute()?.name).toBe('ContactUs');
  });

  it('shows the loading button and goes back 500 ms after a complete form, sending nothing', async () => {
    answer({});
    const { navRef } = await openForm();
    fill('Dana', 'x', 'Hello');
    // when the screen went back, as it happened: a sleep beside the screen's own timer races it on a busy machine
    let wentBack = 0;
    navRef.addListener('state', () => {
      // Zero means not yet back; testing for it keeps the first time when later state events
      // arrive.
      if (!wentBack && navRef.getCurrentRoute()?.name === 'Profile') wentBack = Date.now();
    });
    // Taken before the press, so the measured span covers the whole of the screen's timer.
    const pressed = Date.now();
    fireEvent.press(screen.getByText('send'));
    expect(screen.getByTestId('contact-map')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Profile'));
    // a timer may fire a millisecond early
    expect(wentBack - pressed).toBeGreaterThanOrEqual(499);
    expect(sent).toHaveLength(0);
  });
});
