import { type InferOutput, optional, pipe, transform, unknown } from 'valibot';

import { optionalId, readReply, record, text } from '../replyFields';

/** A banner of `top_banner` or `bottom_banner`; one without a category leads nowhere. */
export const bannerSchema = record({
  banner_image: text,
  category_id: optionalId,
  category_name: text,
  subcategory_id: optionalId,
});

/**
 * The envelope's own `status` beside an HTTP 200: false only when it says false, 0, "0" or
 * "false"; a reply without one counts as done.
 */
const envelopeStatus = optional(
  pipe(
    unknown(),
    transform((said) => !(said === false || said === 0 || said === '0' || said === 'false')),
  ),
);

const favouriteReply = record({ status: envelopeStatus, message: text });
const membershipReply = record({ status: envelopeStatus });

export type FavouriteReply = InferOutput<typeof favouriteReply>;
export type MembershipReply = InferOutput<typeof membershipReply>;

/*
 * Whole replies the app only looks into for their status and message. A reply that is no record
 * has neither, which the screens read as done without a message, as they always have.
 */

/** The reply of the favourite toggle (`favourite`). */
export const favouriteReplySchema = pipe(
  unknown(),
  transform((reply): FavouriteReply => readReply(favouriteReply, reply) ?? {}),
);

/** The reply of the membership request (`send_join_notification`). */
export const membershipReplySchema = pipe(
  unknown(),
  transform((reply): MembershipReply => readReply(membershipReply, reply) ?? {}),
);

export type Banner = InferOutput<typeof bannerSchema>;
