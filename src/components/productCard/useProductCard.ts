import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getAddavourites } from '@/services/UserRemote';
import { SMARTARemote } from '@/services/ShopRemote';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveFavouriteAction } from '@/store/notificationActions';
import type { ColorVariation, NumLike, PriceVariation, StoreState } from '@/store/types';
import { errorBox, infoBox } from '@/utils/toast';

import {
  acceptedBy,
  buildCartItem,
  cartHasProduct,
  isAvailable,
  isFavouriteIn,
  lineIdOf,
  priceForUserType,
  sameId,
  shownQuantity,
  statusRefusesAdd,
} from './productLine';
import type { ProductCardProps } from './types';

export const JOIN_FAILED = 'Request could not be sent. Please try again';
const CANNOT_ADD = 'Cannot Add This Product Right Now';
const BUSY_RELEASE_MS = 500;

type Choice = { product: string; id: NumLike | null };

const NONE: never[] = [];

/**
 * A choice held by id for one product. A virtualised list reuses a card for another product, so
 * a choice made for the earlier product must not carry over; a refreshed product record keeps
 * the choice but shows the record's own numbers.
 */
function useChoice<T extends object>(
  productId: NumLike | undefined,
  entries: T[],
  idOf: (entry: T) => NumLike | undefined,
) {
  const product = String(productId);
  const [choice, setChoice] = useState<Choice>({ product, id: null });
  const chosen =
    choice.product === product && choice.id !== null
      ? entries.find((entry) => sameId(idOf(entry), choice.id))
      : undefined;
  const choose = useCallback(
    (entry: T) => setChoice({ product, id: idOf(entry) ?? null }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product],
  );
  return [chosen ?? entries[0], choose] as const;
}

const variationId = (v: PriceVariation) => v.product_price_id;
const colourId = (c: ColorVariation) => c.id;

/** State, store reads and touch handlers of one product card. */
export function useProductCard(props: ProductCardProps) {
  const { type, product_id, increment, decrement, calFuc, customization } = props;
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();

  const variations = props.product_price ?? NONE;
  let [svar, setSvar] = useChoice(product_id, variations, variationId);
  // A carousel card has no control that changes the variation: it always shows the first one.
  if (type === 2 && variations[0]) svar = variations[0];
  const colours = props.item?.color_variation ?? NONE;
  const [chosenColour, setColour] = useChoice(product_id, colours, colourId);
  const colour = chosenColour ?? null;

  const uuid = lineIdOf(product_id, svar, colour);
  const quantity = useAppSelector((state) => shownQuantity(state.app.cart, uuid));
  const favourite = useAppSelector((state) => isFavouriteIn(state.app.favourite, product_id));
  const usertype = useAppSelector((state) => state.user.usertype);

  const [customiseOpen, setCustomiseOpen] = useState(false);
  const [addedOpen, setAddedOpen] = useState(false);
  const [favBusy, setFavBusy] = useState(false);

  const busy = useRef(false);
  const mounted = useRef(true);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(releaseTimer.current);
    };
  }, []);

  const source = { product_id, name: props.name, image: props.image, item: props.item };

  const addLine = (customised: boolean) => {
    const line = buildCartItem(source, svar, colour, customised);
    if (!line) {
      errorBox(CANNOT_ADD);
      return;
    }
    increment(line);
  };

  const inCart = () => cartHasProduct(store.getState().app.cart, product_id);

  const initiateIncrement = () => {
    if (statusRefusesAdd(props.product_status)) {
      errorBox(CANNOT_ADD);
      return;
    }
    if (!customization) addLine(false);
    else setCustomiseOpen(true);
  };

  const variationsdata = () => {
    if (!customization) initiateIncrement();
    else if (inCart()) setAddedOpen(true);
    else setCustomiseOpen(true);
  };

  const initiateDecrement = () => {
    if (uuid) decrement(uuid);
  };

  const variationschange = () => {
    if (!customization) infoBox('No Variation In This Product');
    else if (inCart()) setAddedOpen(true);
    else setCustomiseOpen(true);
  };

  const customizedIncrement = () => {
    addLine(true);
    setCustomiseOpen(false);
  };

  const chooseAgain = () => {
    setAddedOpen(false);
    setCustomiseOpen(true);
  };

  const repeat = () => {
    setAddedOpen(false);
    addLine(true);
  };

  const releaseBusy = () => {
    releaseTimer.current = setTimeout(() => {
      busy.current = false;
      if (mounted.current) setFavBusy(false);
    }, BUSY_RELEASE_MS);
  };

  const Fav = async () => {
    if (busy.current) return;
    const before = store.getState();
    if (!before.user.userinfo) {
      errorBox('Please Login to Add Product to Fav List');
      return;
    }
    busy.current = true;
    setFavBusy(true);
    const wasFavourite = isFavouriteIn(before.app.favourite, product_id);
    try {
      const result = await getAddavourites({ product_id });
      if (!acceptedBy(result)) {
        errorBox('Server busy Cannot Add or Remove now 1');
        return;
      }
      calFuc?.();
      const message = result.res?.message;
      infoBox(
        message
          ? message
          : wasFavourite
            ? 'Removed From Favourite List'
            : 'Added To Favourite List',
      );
      // The list as it is now, so a toggle finished on another card meanwhile is kept.
      const list = store.getState().app.favourite;
      dispatch(
        saveFavouriteAction(
          wasFavourite
            ? list.filter((entry) => !sameId(entry.product_id, product_id))
            : [...list, { product_id }],
        ),
      );
    } catch {
      errorBox('Server busy Cannot Add or Remove now 2');
    } finally {
      releaseBusy();
    }
  };

  const MembershipRequest = async () => {
    if (!store.getState().user.userinfo) {
      errorBox('Please Login To Sent A Notification To Admin');
      return;
    }
    try {
      const result = await SMARTARemote();
      if (acceptedBy(result)) infoBox('Notification Sent, Admin Will Contact You Soon');
      else errorBox(JOIN_FAILED);
    } catch {
      errorBox(JOIN_FAILED);
    }
  };

  return {
    variations,
    svar,
    setSvar,
    colour,
    setColour,
    colours,
    quantity,
    favourite,
    usertype,
    available: isAvailable(props.product_status),
    favBusy,
    customiseOpen,
    closeCustomise: () => setCustomiseOpen(false),
    addedOpen,
    closeAdded: () => setAddedOpen(false),
    sheetAmount: priceForUserType(svar, usertype)?.text || '0',
    initiateIncrement,
    initiateDecrement,
    variationsdata,
    variationschange,
    customizedIncrement,
    chooseAgain,
    repeat,
    Fav,
    MembershipRequest,
  };
}

export type ProductCardModel = ReturnType<typeof useProductCard>;
