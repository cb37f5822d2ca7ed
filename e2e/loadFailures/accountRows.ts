import type { FailureRow } from './table';

/** The account screens in the load-failure table. */
export const accountRows: FailureRow[] = [];
