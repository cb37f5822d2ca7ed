/**
 * The gesture and animation libraries' parts (the bottom-sheet frame, the gallery carousel, the
 * gesture root of a modal). Kept in one module so that the web export puts these libraries into
 * one bundle of their own, fetched the first time a sheet or a gallery is shown, instead of into
 * the later screens' bundle. What they show comes from the caller: the web export pulls code that
 * two bundles share into the first load, so nothing here imports the app's own components.
 * Import the parts from ./gestureParts, never from here.
 */
export { GestureHandlerRootView } from 'react-native-gesture-handler';

export { CardSheet } from './productCard/CardSheet';
export { MediaPager } from '@/screens/product/MediaPager';
