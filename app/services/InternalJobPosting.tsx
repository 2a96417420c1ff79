import { placeholderScreen } from '../kit/PlaceholderScreen';

export const InternalJobPosting = placeholderScreen('InternalJobPosting');
