/* global afterEach */
// Stack cards open over two animation frames and then update their navigator. Let the frames a test left
// running finish inside act before the screen is unmounted (this hook runs before the testing library's
// cleanup), so that they do not update the tree unwrapped after the assertions. Fake timers run nothing here.
afterEach(async () => {
  const fake = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  if (fake) return;
  const { act } = require('@testing-library/react-native');
  for (let frame = 0; frame < 3; frame += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
});

const { configure } = require('@testing-library/react-native');
// a cold transform cache can make the first findBy* of a suite exceed the 1 s default, and a busy machine a few seconds more
configure({ asyncUtilTimeout: 15000 });
