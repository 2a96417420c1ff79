// Imported only by import() in Carousel.tsx: the carousel and the animation and gesture libraries under it come
// as a bundle of their own.
export { Carousel } from 'react-native-reanimated-carousel';
