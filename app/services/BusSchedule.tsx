import { placeholderScreen } from '../kit/PlaceholderScreen';

export const BusSchedule = placeholderScreen('BusSchedule');
