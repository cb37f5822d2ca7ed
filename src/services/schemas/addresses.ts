import type { InferOutput } from 'valibot';

import { code, optionalId, record, text } from '../replyFields';

/** A saved delivery address, from `list_address`. */
export const savedAddressSchema = record({
  address_id: optionalId,
  address_type: text,
  address_detail: text,
  landmark: text,
  // kept as received: they go back to the server and onto the map
  latitude: code,
  longitude: code,
  state_id: code,
});

export type SavedAddress = InferOutput<typeof savedAddressSchema>;
