import { placeholderScreen } from '../kit/PlaceholderScreen';

export const BusScheduleDetail = placeholderScreen('BusScheduleDetail');
