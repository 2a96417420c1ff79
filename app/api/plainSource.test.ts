import { loadSampleContent, loadSampleList } from './plainSource';
import { setItem } from './storage';

// The source has no address: with a stored token, nothing may go to the page's own address.
describe('the plain content source without an address', () => {
  const fetchMock = jest.fn();
  beforeEach(async () => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
    await setItem('token', 'tok-1');
  });

  it.each([
    [
      'a list load',
      async () => {
        const apply = jest.fn();
        loadSampleList(apply);
        await new Promise((done) => setTimeout(done, 20));
        return apply.mock.calls[0];
      },
    ],
    ['a poll post', () => loadSampleContent({ id: 7 })],
    ['a plain get', () => loadSampleContent()],
  ])('%s sends nothing and answers nothing', async (_case, load) => {
    expect(await load()).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
