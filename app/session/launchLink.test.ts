/*
 * Checks which launch addresses yield a story id, and that handleDeepLink navigates with that id
 * once. The first group tests a pure function; the second depends on a module-level flag, so it is
 * reset before each test.
 */
import { handleDeepLink, resetLaunchLinkForTests, storyIdFromLaunchLink } from './launchLink';

describe('storyIdFromLaunchLink', () => {
  it.each([
    ['http://127.0.0.1:8080/News/42', '42'],
    ['zolnet://News/42/', '42'],
    ['https://zolnet.example/story/42?x=1#a', '42'],
    ['https://zolnet.example/story/42#top', '42'],
    ['http://127.0.0.1:8080/story/abc?x=1', null],
    // digits then letters name no story
    ['http://127.0.0.1:8080/story/42abc', null],
    ['zolnet://News/abc42', null],
    ['http://127.0.0.1:8080/story/?id=42', null],
    ['http://127.0.0.1:8080/index.html', null],
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080', null],
    ['zolnet://', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (url, id) => {
    expect(storyIdFromLaunchLink(url)).toBe(id);
  });
});

describe('handleDeepLink', () => {
  beforeEach(resetLaunchLinkForTests);

  it('opens the story in News once per launch, however often Main is rebuilt', () => {
    const navigate = jest.fn();
    handleDeepLink('http://127.0.0.1:8080/story/42', navigate);
    handleDeepLink('http://127.0.0.1:8080/story/42', navigate);
    // The first call set the flag, so the second returned before it even parsed the link.
    expect(navigate.mock.calls).toEqual([['News', { storyid: '42' }]]);
  });

  it('opens nothing for a link that names no story', () => {
    const navigate = jest.fn();
    // A link without a story leaves the flag unset, so the null link after it is still examined.
    handleDeepLink('http://127.0.0.1:8080/', navigate);
    handleDeepLink(null, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
