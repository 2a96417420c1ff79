// The app's tests draw the carousel library at once (jest.setup.js); here the module that fetches it is itself.
jest.unmock('./Carousel');

type CarouselModule = typeof import('./Carousel');

/**
 * Loads the module in a registry of its own, so nothing fetched by an earlier test counts as
 * loaded. A given factory stands in for the library; doMock is not hoisted, so it can take that
 * argument, but it must run before the require.
 */
function freshModule(library?: () => unknown): CarouselModule {
  let loaded: CarouselModule | undefined;
  jest.isolateModules(() => {
    if (library) jest.doMock('./carouselLibrary', library);
    loaded = jest.requireActual<CarouselModule>('./Carousel');
  });
  return loaded!;
}

// The factory set with doMock would otherwise stay registered for later tests.
afterEach(() => jest.dontMock('./carouselLibrary'));

describe('the carousel’s code', () => {
  it('is not in until fetched, and is in once the fetch is done', async () => {
    const { carouselLoaded, loadCarousel } = freshModule();
    expect(carouselLoaded()).toBe(false);
    await expect(loadCarousel()).resolves.toBe(true);
    expect(carouselLoaded()).toBe(true);
  });

  it('answers false to a failed fetch, stays out, and is fetched again at the next call', async () => {
    // Read each time the factory runs, so clearing it lets the second fetch succeed.
    let fails = true;
    const { carouselLoaded, loadCarousel } = freshModule(() => {
      if (fails) throw new Error('offline');
      return { Carousel: () => null };
    });
    await expect(loadCarousel()).resolves.toBe(false);
    expect(carouselLoaded()).toBe(false);
    fails = false;
    await expect(loadCarousel()).resolves.toBe(true);
    expect(carouselLoaded()).toBe(true);
  });
});
