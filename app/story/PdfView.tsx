import { placeholderScreen } from '../kit/PlaceholderScreen';

export const PdfView = placeholderScreen('PdfView');
