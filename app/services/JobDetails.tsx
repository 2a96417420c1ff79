import { placeholderScreen } from '../kit/PlaceholderScreen';

export const JobDetails = placeholderScreen('JobDetails');
