import { placeholderScreen } from '../kit/PlaceholderScreen';

export const ZolAddressDetails = placeholderScreen('ZolAddressDetails');
