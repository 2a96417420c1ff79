import { lazyScreens } from '../kit/lazyScreens';

// The first screens load only what they show: the first-run road without a session, the home feed with one.
// Every other screen comes with one bundle, the later screens, when one of them is first opened. One bundle and
// not one per kind: the bundler puts what two import()ed bundles share into a common bundle that the first
// screens load too, so bundles that share much would bring it all back to the start.
// Each module given to import() here is imported by nothing else: the bundle loader finds only such modules.
export const firstRunScreens = lazyScreens(() => import('./firstRunScreens').then((m) => m.screens));
export const mainScreen = lazyScreens(() => import('./Main').then((m) => ({ Main: m.Main })));
const laterScreens = lazyScreens(() => import('./laterScreens').then((m) => m.screens));

export const settingsScreens = laterScreens;
export const feedScreens = laterScreens;
export const storyScreens = laterScreens;
export const serviceScreens = laterScreens;
export const sampleScreens = laterScreens;
