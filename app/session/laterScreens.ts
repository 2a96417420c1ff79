/*
 * Merges the screen maps of five modules into one; on a shared key the later spread wins.
 */
import { screens as feeds } from '../feeds/screens';
import { screens as samples } from '../samples/screens';
import { screens as services } from '../services/screens';
import { screens as story } from '../story/screens';
import { screens as settings } from './settingsScreens';

export const screens = { ...feeds, ...samples, ...services, ...story, ...settings };
