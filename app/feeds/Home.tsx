import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Home = placeholderScreen('Home');
