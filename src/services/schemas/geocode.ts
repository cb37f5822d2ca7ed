import type { InferOutput } from 'valibot';

import { record, recordOf, text } from '../replyFields';

/** A reverse-geocoding reply: the whole address line and the suburb for the landmark. */
export const geocodeSchema = record({
  display_name: text,
  address: recordOf(record({ suburb: text })),
});

export type GeocodeReply = InferOutput<typeof geocodeSchema>;
