import { QueryClient } from '@tanstack/react-query';

/**
 * The server-state cache: one instance for the process, kept across the offline view so data
 * shown before a connection drop is still there afterwards.
 */
export const queryClient = new QueryClient();
