import { placeholderScreen } from '../kit/PlaceholderScreen';

export const Webview = placeholderScreen('Webview');
