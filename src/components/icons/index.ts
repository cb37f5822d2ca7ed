// The one place screens take icons from: every icon is loaded here, none on demand.
import * as iconSet from './iconSet';

export const Icons = Object.freeze({ ...iconSet });

export * from './iconSet';
export type { IconProps } from './types';
