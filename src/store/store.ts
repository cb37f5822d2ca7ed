import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { StoreAction } from './actionTypes';
import { rootReducer } from './reducers';
import type { StoreState } from './types';

/** The one store of the process; it starts empty after every restart. */
export const stateStore = createStore(rootReducer, applyMiddleware(thunk));

export type AppDispatch = ThunkDispatch<StoreState, unknown, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, StoreState, unknown, StoreAction>;

export const getState = (): StoreState => stateStore.getState();
export const dispatch: AppDispatch = stateStore.dispatch as AppDispatch;
