import type { InferOutput } from 'valibot';

import { record, text } from '../replyFields';

/** The whole reply of `generate_hash`: the id the server fixed the order under, or why not. */
export const orderHashSchema = record({ hash_id: text, message: text });

export type OrderHashReply = InferOutput<typeof orderHashSchema>;
