import { endpoint } from './remote';
import { profileSchema } from './schemas/profile';
import { appControlSchema } from './schemas/settings';

/**
 * The store-API functions that start-up calls: the store's settings and the signed-in
 * customer's profile. They live apart from the catalogue and account functions so that the
 * start-up code (the first load of the web build) carries these two and their schemas and
 * nothing else; the catalogue and account modules re-export them for the screens.
 */

export const getAppControlRemote = endpoint({
  name: 'getAppControlRemote',
  method: 'GET',
  path: 'appControl',
  reply: appControlSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});

export const getUserDetailsRemote = endpoint({
  name: 'getUserDetailsRemote',
  method: 'GET',
  path: 'get_profile',
  reply: profileSchema,
  keep: 'data',
  failure: 'whole',
  emptyOk: false,
});
