import { placeholderScreen } from '../kit/PlaceholderScreen';

export const BusScheduleMenu = placeholderScreen('BusScheduleMenu');
