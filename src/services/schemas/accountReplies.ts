import { fallback, type InferOutput, optional } from 'valibot';

import { record, text } from '../replyFields';
import { profileSchema } from './profile';

/**
 * A reply the app reads only for its message (the OTP check, logout, account deletion, a
 * withdrawal and its cancel). Its success is the HTTP 200; a body without a readable message
 * still succeeds, and the screen shows its own text.
 */
export const messageReplySchema = fallback(record({ message: text }), {});

export type MessageReply = InferOutput<typeof messageReplySchema>;

/**
 * The data of an accepted profile or bank-details save: the saved profile. The screens read the
 * profile again through `get_profile`, so a save whose data does not read is still a save.
 */
export const savedProfileSchema = fallback(optional(profileSchema), undefined);
