import type { InferOutput } from 'valibot';

import { optionalId, record, replyList, text } from '../replyFields';

/** One state of the address editor's chips, from `get_state`. */
export const stateSchema = record({ id: optionalId, name: text });

export const stateListSchema = replyList(stateSchema);

export type StateEntry = InferOutput<typeof stateSchema>;
