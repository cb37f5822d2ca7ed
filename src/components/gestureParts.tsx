// Native bundles are not split: the parts come straight from the kit.
export { AlreadyAddedSheet, CustomiseSheet, ImageShowComp } from './gestureKit';
