import { placeholderScreen } from '../kit/PlaceholderScreen';

export const TermsCondition = placeholderScreen('TermsCondition');
