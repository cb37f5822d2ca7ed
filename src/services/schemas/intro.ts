import { type InferOutput, pipe, transform, unknown } from 'valibot';

import { keepRecords, record, text } from '../replyFields';

/** One intro slide of `intro_banner`; both fields may be empty. */
export const introSlideSchema = record({ image: text, image_description: text });

export type IntroSlide = InferOutput<typeof introSlideSchema>;

/**
 * The slides: only the list's records. A `data` that is no list is kept out (undefined) rather
 * than failing the request, since the intro tells that reply apart from a failed one.
 */
export const introSlidesSchema = pipe(
  unknown(),
  transform((value) => (Array.isArray(value) ? keepRecords(introSlideSchema, value) : undefined)),
);
