/**
 * Everything drawn with the gesture and animation libraries (bottom sheets, the gallery
 * carousel). Kept in one module so that the web export puts these libraries into one bundle of
 * their own, fetched the first time a sheet or a gallery is shown, instead of into the first
 * load. Import the parts from ./gestureParts, never from here.
 */
export { AlreadyAddedSheet, CustomiseSheet } from './productCard/ProductSheets';
export { ImageShowComp } from '@/screens/product/ImageShowComp';
