import type { FailureRow } from './table';

/** The catalogue screens in the load-failure table. */
export const catalogueRows: FailureRow[] = [];
