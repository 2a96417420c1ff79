/*
 * Renders ArticleRenderer inside a small stateful host and checks what each component kind draws,
 * where presses navigate, and how gallery slides and poll votes change the component list. List
 * changes go out through onComponentsChange into the host's state and come back as the components
 * prop, so drawing and data are tested as one loop. The tests share the session media bases, set
 * once, and a mocked Alert, cleared before each test. Spies on Image and Dimensions last for one
 * test and must be in place before the body is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { Carousel } from 'react-native-reanimated-carousel';

import { session } from '../api/session';
import { Alert } from '../platform/Alert';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import type { ArticleComponent, VoteVariables } from './article';
import {
  ArticleLooks,
  ArticleRenderer,
  SELECT_OPTION,
  VOTE_FAILED,
  type ArticleLook,
} from './ArticleRenderer';
import { inStore } from './ArticleRenderer/testStore';

// Replaces the module for the renderer as well as for this file, so the poll tests can read the
// alerts that submitPollVote raises.
jest.mock('../platform/Alert', () => ({ Alert: { alert: jest.fn() } }));

/**
 * Builds new objects on each call, so one test cannot change another's data. Order matters: the
 * gallery is at index 4, which the slide_index test reads. The last two entries draw nothing:
 * 'survey' falls to the default case of the renderer's switch, and null is turned away before the
 * switch is reached.
 */
const allKinds = (): ArticleComponent[] => [
  { component_type: 'text', title: 'Plant news' },
  { component_type: 'description', description: '<p>Hello <b>team</b></p>' },
  { component_type: 'image', image_link: 'pic.jpg' },
  { component_type: 'audio', audio_link: 'jingle.mp3' },
  {
    component_type: 'gallery',
    slide_index: 0,
    gallery_image: [
      { image_link: 'g1.jpg', description: 'First' },
      { image_link: 'g2.jpg', description: '' },
      { image_link: 'g3.jpg', description: 'Third' },
    ],
  },
  { component_type: 'weblink', weblink: 'https://zol.example/page', weblink_text: 'Our page' },
  { component_type: 'youtube', youtubeLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5' },
  { component_type: 'pdf', pdf_link: 'handbook.pdf', thumbnail_link: 'hb.jpg', title: 'Handbook' },
  { component_type: 'video', vedio_link: 'tour.mp4', thumbnail_link: 'tour.jpg', video_link: 'x' },
  {
    component_type: 'poll',
    poll_question: 'Lunch?',
    user_id: [],
    polloptions: [
      { label: 'Pasta', value: 'p', result: 57, user_id: [] },
      { label: 'Salad', value: 's', result: 42, user_id: [] },
    ],
  },
  { component_type: 'survey', title: 'not drawn' },
  null as unknown as ArticleComponent,
];

type Options = {
  components?: ArticleComponent[] | null | undefined;
  sendVote?: (variables: VoteVariables) => Promise<unknown>;
  look?: ArticleLook;
  userId?: string;
};

/**
 * Gives back the spies and records a test asserts on. The default user id '42' and the record id
 * '679' are strings, which lets the poll tests show that the vote's id becomes a number while the
 * voter entry keeps its string.
 */
function renderBody(options: Options = {}) {
  const { look, userId = '42' } = options;
  const sendVote = jest.fn(options.sendVote ?? (() => Promise.resolve({})));
  // Tests for the key and not for the value: with `??`, an explicit null or undefined would turn
  // into the full list and the empty body cases would test nothing.
  const components = 'components' in options ? options.components : allKinds();
  const navigate = jest.fn();
  // Collects the busy calls in order, so a finished vote must leave exactly [true, false].
  const busy: boolean[] = [];
  // Window onto the host's state, which a test cannot reach from outside. Host writes it on each
  // render, so read it after the act or fireEvent that made the change.
  const held: { list: ArticleComponent[] | null | undefined } = { list: components };
  function Host() {
    const [list, setList] = useState(components);
    held.list = list;
    return (
      <ArticleRenderer
        components={list}
        onComponentsChange={setList}
        imageBase="story_image"
        fileBase="pdf_video"
        screenname="Featured News"
        userId={userId}
        recordId="679"
        sendVote={sendVote}
        onBusyChange={(b) => busy.push(b)}
        navigation={{ navigate }}
        look={look}
      />
    );
  }
  render(inStore(<Host />));
  return { navigate, busy, held, sendVote };
}

// a press on a slide as the responder reports it: where the finger went down and where it came up
function pressSlide(slide: ReturnType<typeof screen.getByTestId>, fromX = 50, toX = fromX) {
  // Has to come before the press, as it supplies the starting point. With toX left out both ends
  // are equal, a still tap; 300 to 60 is a drag of 240.
  fireEvent(slide, 'pressIn', { nativeEvent: { pageX: fromX } });
  fireEvent.press(slide, { nativeEvent: { pageX: toX } });
}

// Three different bases, so an address built from the wrong one fails its comparison. renderBody
// uses story_image for pictures and pdf_video for files.
beforeAll(() => {
  session.image = 'https://api/betaimages/';
  session.story_image = 'https://cdn/storyimages/';
  session.pdf_video = 'https://cdn/storycontainer/';
});
beforeEach(() => {
  // The mock is created once for the whole file; a call kept from an earlier test could satisfy a
  // later toHaveBeenCalledWith.
  jest.mocked(Alert.alert).mockClear();
  // the zoom viewer library measures its pictures itself
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // Answers through the callback as well as the promise, so either way of calling getSize learns
    // the same 400 by 200.
    ok?.(400, 200);
    return Promise.resolve({ width: 400, height: 200 });
  });
});
// Without this a mocked window width, such as 500, would carry over into later tests that rely on
// the default one.
afterEach(() => jest.restoreAllMocks());

describe('drawing the ten kinds', () => {
  it('draws each kind from its own fields and the viewer media bases, and nothing for other kinds', () => {
    const { navigate } = renderBody();
    expect(screen.getByTestId('article-text')).toHaveTextContent('Plant news');
    expect(within(screen.getByTestId('article-html')).getByText(/<p>Hello <b>team<\/b><\/p>/)).toBeTruthy();
    expect(screen.getByTestId('article-image')).toBeTruthy();
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    // The pattern is anchored at both ends so that it counts dots, active or not, but leaves out
    // their row, whose id is 'gallery-dots'.
    expect(screen.getAllByTestId(/^gallery-dot(-active)?$/)).toHaveLength(3);
    expect(screen.getByTestId('article-weblink')).toHaveTextContent('https://zol.example/page');
    // The id is cut out of a watch link that also carries `&t=5`, which must not reach the embed
    // address. The three zeros answer to the autoplay, fullscreen and loop props, passed as false.
    expect(
      within(screen.getByTestId('article-youtube')).getByText(
        /webview: https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?autoplay=0&fs=0&loop=0/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Handbook')).toBeTruthy();
    expect(screen.getByText('Lunch?')).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();

    fireEvent.press(screen.getByTestId('article-pdf'));
    fireEvent.press(screen.getByTestId('article-video'));
    fireEvent.press(screen.getByTestId('article-weblink'));
    // Comparing the whole call log fixes the order and rules out extra navigation. The video opens
    // from vedio_link, not from video_link, whose 'x' merely keeps the card drawn.
    expect(navigate.mock.calls).toEqual([
      ['PdfView', { title: 'PDF', link: 'https://cdn/storycontainer/handbook.pdf' }],
      ['VideoView', { video: 'https://cdn/storycontainer/tour.mp4', screenname: 'Featured News' }],
      ['Webview', { link: 'https://zol.example/page', screenname: 'Featured News' }],
    ]);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [[], 0],
  ])('a list that is %p draws an empty body', (components, children) => {
    renderBody({ components: components as ArticleComponent[] | null });
    expect(screen.getByTestId('article-body').children.filter((c) => typeof c !== 'string')).toHaveLength(
      children + 2, // the zoom viewer and the full-screen slides, both closed
    );
  });

  // The two widths sit on either side of the limit: 500 still gets the small sizes and 501 the
  // large ones.
  it.each([
    [500, 200, 180],
    [501, 280, 260],
  ])('a window %i wide draws gallery slides %i and video previews %i high', (width, slide, preview) => {
    // useWindowDimensions takes its first value from Dimensions.get, so the spy has to be set
    // before rendering.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    renderBody();
    expect(StyleSheet.flatten(screen.getByTestId('gallery-slide-0').props.style).height).toBe(slide);
    const box = screen.getByTestId('article-video').findByProps({ resizeMode: 'cover' });
    expect(StyleSheet.flatten(box.props.style).height).toBe(preview);
  });

  // The load event carries the picture's size under `source` on a phone and as the natural size of
  // `target` in a browser; both rows must lead to the same result.
  it.each([
    ['the phone', { source: { width: 400, height: 200 } }],
    ['the browser', { target: { naturalWidth: 400, naturalHeight: 200 } }],
  ])('sizes an image component by its proportions as %s reports them on load', (_where, nativeEvent) => {
    // Of the 430, an inset of 15 on each side leaves a picture 400 wide; at 200/400 its height is
    // then 200.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 430, height: 900, scale: 1, fontScale: 1 });
    renderBody({ components: [{ component_type: 'image', image_link: 'pic.jpg' }] });
    const picture = screen.getByTestId('article-image').findByType(Image);
    act(() => picture.props.onLoad({ nativeEvent }));
    expect(StyleSheet.flatten(screen.getByTestId('article-image').findByType(Image).props.style)).toEqual(
      expect.objectContaining({ width: 400, height: 200 }),
    );
  });

  // Columns are look, opacity, minimum height and background. `as const` keeps the names as
  // literals, so they can index ArticleLooks. An undefined background means the white style was
  // not applied at all.
  it.each([
    ['news', 0.99, 1, 'white'],
    ['page', 0.99, 1, 'white'],
    ['canteen', 0.99, 1, 'white'],
    ['busSchedule', 1, 0, 'white'],
    ['notification', 0.99, 1, undefined],
  ] as const)(
    'the %s look draws a description at opacity %p, at least %p high, ground %p',
    (name, opacity, min, ground) => {
      renderBody({
        look: ArticleLooks[name],
        components: [{ component_type: 'description', description: '<p>x</p>' }],
      });
      const page = screen.UNSAFE_getByType(AutoHeightWebView).props;
      // The style prop is an array that may hold `false` where a look leaves out the white
      // background; flatten drops that entry and merges the rest.
      const style = StyleSheet.flatten(page.style);
      expect([style.opacity, page.minHeight, style.backgroundColor]).toEqual([opacity, min, ground]);
    },
  );

  it('crops pictures and draws gallery captions as pages under them in the notification look', () => {
    renderBody({ look: ArticleLooks.notification });
    const picture = screen.getByTestId('article-image').findByType(Image);
    expect(picture.props.resizeMode).toBe('cover');
    // 280 is the height for windows wider than 500, so this relies on the default test window
    // being wider than that.
    expect(StyleSheet.flatten(picture.props.style).height).toBe(280);
    // the caption of the slide on show, as a page under the pictures
    expect(screen.getByTestId('gallery-caption-page')).toHaveTextContent(/First/);
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    // The second picture's description is an empty string, so no caption page may remain from the
    // first.
    expect(screen.queryByTestId('gallery-caption-page')).toBeNull();
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(screen.getByTestId('gallery-caption-page')).toHaveTextContent(/Third/);
    expect(screen.queryByText('Third', { exact: true })).toBeNull();
    // 8 is the width of the 'round' form in Dots; the other two forms are 7 and 6 wide.
    expect(StyleSheet.flatten(screen.getAllByTestId('gallery-dot')[0].props.style).width).toBe(8);
    pressSlide(screen.getByTestId('gallery-slide-0'));
    // Slide 0 has the caption 'First', so an empty footer comes from the look and not from missing
    // data.
    expect(screen.UNSAFE_getByType(ImageViewer).props.renderFooter(0).props.children).toBeUndefined();
  });

  // The renderer compares video_link strictly with an empty string; an absent field is undefined
  // and passes, so one card of the two remains.
  it('hides a video whose video_link is empty but shows one without video_link', () => {
    renderBody({
      components: [
        { component_type: 'video', vedio_link: 'a.mp4', video_link: '' },
        { component_type: 'video', vedio_link: 'b.mp4' },
      ],
    });
    expect(screen.getAllByTestId('article-video')).toHaveLength(1);
  });

  // weblinkAddress gives null for these, so the text gets no press handler and the press has no
  // effect.
  it.each(['javascript:alert(1)', 'file:///data/x', 'Click here'])(
    'a weblink %s does not open',
    (weblink) => {
      const { navigate } = renderBody({ components: [{ component_type: 'weblink', weblink }] });
      fireEvent.press(screen.getByTestId('article-weblink'));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens a weblink written without a scheme as https, showing it as written', () => {
    const { navigate } = renderBody({
      components: [{ component_type: 'weblink', weblink: 'www.zol.example/page' }],
    });
    expect(screen.getByTestId('article-weblink')).toHaveTextContent('www.zol.example/page');
    fireEvent.press(screen.getByTestId('article-weblink'));
    expect(navigate).toHaveBeenCalledWith('Webview', {
      link: 'https://www.zol.example/page',
      screenname: expect.anything(),
    });
  });

  it('labels a weblink with its text, or "Click here", for the story file viewer', () => {
    renderBody({
      look: ArticleLooks.storyDetails,
      components: [
        { component_type: 'weblink', weblink: 'https://a.example', weblink_text: 'Our page' },
        { component_type: 'weblink', weblink: 'https://b.example', weblink_text: '' },
      ],
    });
    // Reads the children directly to compare exact labels in list order; the empty weblink_text
    // counts as missing and falls back to 'Click here'.
    expect(screen.getAllByTestId('article-weblink').map((t) => t.props.children)).toEqual([
      'Our page',
      'Click here',
    ]);
  });
});

describe('gallery and zoom viewer', () => {
  it('moves the dots with the slide and writes slide_index into the held list', () => {
    const { held } = renderBody();
    // Calls the carousel's callback directly in place of a gesture. The new index passes through
    // setGallerySlide and the host's state before it shows up in held.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(held.list![4].slide_index).toBe(2);
    const dots = screen.getAllByTestId(/^gallery-dot(-active)?$/);
    expect(dots.map((d) => d.props.testID)).toEqual(['gallery-dot', 'gallery-dot', 'gallery-dot-active']);
  });

  it('opens the zoom viewer at the tapped slide with the gallery captions; closing empties it', () => {
    renderBody();
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    pressSlide(screen.getByTestId('gallery-slide-2', { includeHiddenElements: true }));
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // openGallery clamps the index to the list: for three pictures, 2 lies within 0 to 2 and stays
    // as it is.
    expect(viewer.props.index).toBe(2);
    expect(viewer.props.imageUrls.map((i: { url: string }) => i.url)).toEqual([
      'https://cdn/storyimages/g1.jpg',
      'https://cdn/storyimages/g2.jpg',
      'https://cdn/storyimages/g3.jpg',
    ]);
    // Taken before closing, because the viewer and its props are gone afterwards. The footer is
    // then rendered alone, and `screen` follows that latest render.
    const footer = viewer.props.renderFooter(2);

    fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
    render(inStore(footer));
    expect(screen.getByTestId('image-zoom-caption')).toHaveTextContent('Third');
  });

  it('takes a drag across a slide for a swipe, not a tap', () => {
    renderBody();
    pressSlide(screen.getByTestId('gallery-slide-0'), 300, 60);
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
  });

  it('opens the full-screen slides instead, for the viewer that asks for them', () => {
    // This look has galleryTap 'slides', which makes openGallery fill the slides state and return
    // before it touches the zoom state.
    renderBody({ look: ArticleLooks.test });
    pressSlide(screen.getByTestId('gallery-slide-0'));
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
    const slides = screen.getByTestId('fullscreen-slides');
    expect(within(slides).getByText('1/3')).toBeTruthy();
    expect(within(slides).getByText('First')).toBeTruthy();
    fireEvent.press(within(slides).getByLabelText('Close'));
    expect(screen.queryByTestId('fullscreen-slides')).toBeNull();
  });

  it('shows an image component alone, without a caption left over from a gallery', () => {
    renderBody();
    // Opening the gallery first puts captions into the zoom state. The back button is then sent to
    // the first Modal in the tree, the zoom viewer, which the body draws ahead of the full-screen
    // slides.
    pressSlide(screen.getByTestId('gallery-slide-0'));
    // the system back button
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
    fireEvent.press(screen.getByTestId('article-image'));
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    expect(viewer.props.imageUrls.map((i: { url: string }) => i.url)).toEqual([
      'https://cdn/storyimages/pic.jpg',
    ]);
    expect(viewer.props.index).toBe(0);
    // openImageZoom replaces the whole zoom state with one address and an empty caption list, so
    // nothing of the gallery can remain.
    expect(viewer.props.renderFooter(0).props.children).toBeUndefined();
  });
});

describe('poll', () => {
  // The gallery comes first so that the poll sits at index 1: a vote applied to the wrong position
  // would show, as would one sent without the rest of the list.
  const poll = (userIds: { id: string | number }[] = []): ArticleComponent[] => [
    { component_type: 'gallery', slide_index: 0, gallery_image: [{ image_link: 'g.jpg' }] },
    {
      component_type: 'poll',
      poll_question: 'Q',
      user_id: userIds,
      polloptions: [
        { label: 'One', value: '1', result: 3, user_id: [] },
        { label: 'Two', value: '2', result: 1, user_id: [] },
      ],
    },
  ];

  it('asks for a choice before sending anything', () => {
    const { sendVote } = renderBody({ components: poll() });
    fireEvent.press(screen.getByText('Vote'));
    expect(Alert.alert).toHaveBeenCalledWith('', SELECT_OPTION);
    expect(sendVote).not.toHaveBeenCalled();
  });

  it('selects, votes with the whole list, then shows the result only on "View Result"', async () => {
    const { sendVote, busy } = renderBody({ components: poll() });
    fireEvent.press(screen.getByLabelText('One'));
    fireEvent.press(screen.getByLabelText('Two'));
    expect(screen.getByLabelText('Two')).toBeChecked();
    expect(screen.getByLabelText('One')).not.toBeChecked();
    // The async act waits for the sendVote promise to settle, so the `finally` step has already
    // reported busy as false when the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Vote')));

    expect(sendVote).toHaveBeenCalledTimes(1);
    const { id, articlecomponent } = sendVote.mock.calls[0][0] as VoteVariables;
    expect(id).toBe(679);
    expect(articlecomponent[0]).toEqual(poll()[0]);
    expect(articlecomponent[1].user_id).toEqual([{ id: '42' }]);
    // The chosen option goes from 1 to 2 and gains the voter, the other keeps its 3, and the
    // selection marks are cleared in what is sent.
    expect(articlecomponent[1].polloptions).toEqual([
      { label: 'One', value: '1', result: 3, user_id: [], pollcheck: false },
      { label: 'Two', value: '2', result: 2, user_id: [{ id: '42' }], pollcheck: false },
    ]);
    expect(busy).toEqual([true, false]);
    expect(screen.queryByLabelText('One')).toBeNull();
    expect(screen.queryByText('Poll Result')).toBeNull();

    fireEvent.press(screen.getByText('View Result'));
    expect(screen.getByText('Poll Result')).toBeTruthy();
    // Five votes after this one: 3 of 5 is 60 % and 2 of 5 is 40 %.
    expect(screen.getByText('60 %')).toBeTruthy();
    expect(screen.getByText('40 %')).toBeTruthy();
  });

  it('puts the poll back and says so when the vote fails', async () => {
    const sendVote = jest.fn(() => Promise.reject(new Error('offline')));
    const { held, busy } = renderBody({ components: poll(), sendVote });
    fireEvent.press(screen.getByLabelText('Two'));
    await act(async () => fireEvent.press(screen.getByText('Vote')));

    expect(Alert.alert).toHaveBeenCalledWith('', VOTE_FAILED);
    expect(busy).toEqual([true, false]);
    // The vote is shown before the answer arrives, so a rejection has to undo it. The poll saved
    // before the tap goes back in, which restores the counts 3 and 1 and also the selection
    // checked below.
    expect(held.list![1].user_id).toEqual([]);
    expect(held.list![1].polloptions!.map((o) => o.result)).toEqual([3, 1]);
    expect(screen.getByText('Vote')).toBeTruthy();
    expect(screen.getByLabelText('Two')).toBeChecked();
  });

  it('sends nothing for a second tap while the first vote is on its way', async () => {
    // Filled in when sendVote is called, which lets the test hold the first vote open for as long
    // as it needs.
    let answer: (v: unknown) => void = () => undefined;
    const sendVote = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const twoPolls = [...poll(), { ...poll()[1], poll_question: 'Q2' }];
    renderBody({ components: twoPolls, sendVote });
    fireEvent.press(screen.getAllByLabelText('One')[0]);
    fireEvent.press(screen.getAllByLabelText('One')[1]);
    fireEvent.press(screen.getAllByText('Vote')[0]);
    // The first poll already counts as voted and shows 'View Result', so the one 'Vote' left
    // belongs to the second poll. The in-flight flag is shared by the whole body, so this press
    // must be ignored too.
    fireEvent.press(screen.getByText('Vote'));
    expect(sendVote).toHaveBeenCalledTimes(1);
    // Settles the pending vote inside act, so the closing state updates do not run after the test
    // has ended.
    await act(async () => answer({}));
  });

  // Each row wraps one argument, itself an array of voters, hence the triple brackets. The number
  // 42 and the string '42' must both match the user id '42'.
  it.each([[[{ id: 42 }]], [[{ id: '42' }]]])(
    'a user among the voters %j sees only "View Result"',
    (voters) => {
      renderBody({ components: poll(voters) });
      expect(screen.getByText('View Result')).toBeTruthy();
      expect(screen.queryByText('Vote')).toBeNull();
      expect(screen.queryByLabelText('One')).toBeNull();
    },
  );
});
