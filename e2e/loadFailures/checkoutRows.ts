import type { FailureRow } from './table';

/** The checkout screens in the load-failure table. */
export const checkoutRows: FailureRow[] = [];
