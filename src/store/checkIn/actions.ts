import { fetchBalance } from '../balance/actions';
import { errorMessage } from '../errorMessage';
import { fetchPromotionCards } from '../promotionCards/actions';
import { isNewest, startRequest } from '../newestRequest';
import type { AppThunk } from '../types';
import {
  checkInAction,
  checkInErrorAction,
  checkInSuccessAction,
  checkOutAction,
  checkOutErrorAction,
  checkOutSuccessAction,
  fetchCheckInAction,
  fetchCheckInErrorAction,
  fetchCheckInSuccessAction,
  updateCheckInAction,
  updateCheckInErrorAction,
  updateCheckInSuccessAction,
} from './reducer';

/** What reads of the tab and changes to it claim: a change outdates every older read. */
const TAB = 'tab';
const changeStarted = (service: object) => startRequest(service, TAB);

/**
 * Reads the tab. An answer that arrives after a check-in, change or check-out was started
 * describes the tab as it was before it and is dropped.
 */
export const fetchCheckIn =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { checkInService }) => {
    const ticket = startRequest(checkInService, TAB);
    dispatch(fetchCheckInAction({ locationId }));
    try {
      const checkIn = await checkInService.fetchCheckIn(locationId);
      if (!isNewest(checkInService, TAB, ticket)) return;
      dispatch(fetchCheckInSuccessAction({ locationId, checkIn }));
    } catch (error) {
      if (!isNewest(checkInService, TAB, ticket)) return;
      dispatch(fetchCheckInErrorAction({ locationId, error: errorMessage(error) }));
    }
  };

/** Per service, the venues where a check-in is being opened. */
const opening = new WeakMap<object, Set<string>>();

/** Opens a tab; a check-in asked for while one is being opened at the venue is not sent again. */
export const checkIn =
  (locationId: string, paymentMethodId: string): AppThunk =>
  async (dispatch, _getState, { checkInService }) => {
    let venues = opening.get(checkInService);
    if (!venues) opening.set(checkInService, (venues = new Set()));
    if (venues.has(locationId)) return;
    venues.add(locationId);
    changeStarted(checkInService);
    dispatch(checkInAction({ locationId }));
    try {
      const opened = await checkInService.checkIn(locationId, paymentMethodId);
      dispatch(checkInSuccessAction({ locationId, checkIn: opened }));
    } catch (error) {
      dispatch(checkInErrorAction({ locationId, error: errorMessage(error) }));
    } finally {
      venues.delete(locationId);
    }
  };

/** Answers whether the server checked the member out. */
export const checkOut =
  (locationId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { checkInService }) => {
    changeStarted(checkInService);
    dispatch(checkOutAction({ locationId }));
    try {
      const response = await checkInService.checkOut(locationId);
      dispatch(checkOutSuccessAction({ locationId, checkOut: response }));
    } catch (error) {
      dispatch(checkOutErrorAction({ locationId, error: errorMessage(error) }));
      return false;
    }
    dispatch(fetchPromotionCards(locationId));
    dispatch(fetchBalance(locationId));
    return true;
  };

export const updateCheckIn =
  (locationId: string, paymentMethodId: string): AppThunk =>
  async (dispatch, _getState, { checkInService }) => {
    changeStarted(checkInService);
    dispatch(updateCheckInAction({ locationId }));
    try {
      const changed = await checkInService.updateCheckIn(locationId, paymentMethodId);
      dispatch(updateCheckInSuccessAction({ locationId, checkIn: changed }));
    } catch (error) {
      dispatch(updateCheckInErrorAction({ locationId, error: errorMessage(error) }));
    }
  };
