import { SAVETOKEN, saveuserId, saveuserInfo, saveuserType } from './actions';
import { sessionEnding } from './sessionEpoch';
import { stateStore } from './store';

/** The store forgets the customer: profile, user id, token and user type. */
export function forgetSession(): void {
  sessionEnding();
  stateStore.dispatch(saveuserInfo(null));
  stateStore.dispatch(saveuserId(null));
  stateStore.dispatch(SAVETOKEN(null));
  stateStore.dispatch(saveuserType(null));
}
