/* global afterEach */
// Stack cards open over two animation frames and then update their navigator. Let the frames a test left
// running finish inside act, then unmount at once (this hook runs before the testing library's own cleanup),
// so that neither they nor a longer animation update the tree unwrapped after the assertions.
afterEach(async () => {
  const { act, cleanupAsync } = require('@testing-library/react-native');
  const fake = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  // fake timers run nothing unless the test advances them
  for (let frame = 0; frame < 3 && !fake; frame += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  await cleanupAsync();
});

const { configure } = require('@testing-library/react-native');
// a cold transform cache can make the first findBy* of a suite exceed the 1 s default, and a busy machine a few seconds more
configure({ asyncUtilTimeout: 15000 });
require('./app/testing/consoleGate').installConsoleGate();
