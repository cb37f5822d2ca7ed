import { pipe, transform, unknown } from 'valibot';

import { readData } from './remote';
import { readReply } from './replyFields';
import { introSlidesSchema } from './schemas/intro';
import { profileSchema } from './schemas/profile';
import { appControlSchema } from './schemas/settings';

/**
 * The store-API functions that start-up and the intro after it call: the store's settings, the
 * signed-in customer's profile and the intro's slides. They live apart from the catalogue and
 * account functions so that start-up and the intro carry these three and their schemas and
 * nothing else; the catalogue and account modules re-export them for the screens.
 */

export const getAppControlRemote = readData('getAppControlRemote', 'appControl', appControlSchema);

/** A profile reply whose data is no record is a success without a profile, not a failure. */
const profileReply = pipe(
  unknown(),
  transform((data) => readReply(profileSchema, data)),
);

export const getUserDetailsRemote = readData('getUserDetailsRemote', 'get_profile', profileReply);

export const getIntrobannerRemote = readData(
  'getIntrobannerRemote',
  'intro_banner',
  introSlidesSchema,
);
