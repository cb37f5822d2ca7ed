import { readData } from './remote';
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

export const getUserDetailsRemote = readData('getUserDetailsRemote', 'get_profile', profileSchema);

export const getIntrobannerRemote = readData(
  'getIntrobannerRemote',
  'intro_banner',
  introSlidesSchema,
);
