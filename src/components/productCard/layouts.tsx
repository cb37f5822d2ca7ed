/*
 * Draws the product card in four looks: grid, list row, carousel and detail block. Each takes the
 * product as the caller gave it (`card`) and the state and handlers worked out for it (`model`),
 * and holds no state of its own. The chosen variation in the model is turned into three labelled
 * prices once, and each look arranges them its own way. Taps go back to the model's handlers or
 * open the product screen. The countdown is the exception to this flow: it listens to the shared
 * offer clock directly.
 */
import { isGuest, isMember } from '@/config/userType';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { LineSeparator } from '@/components/LineSeparator';
import { HeartColorIcon, HeartIcon, TimerIcon } from '@/components/icons';
import { currency } from '@/config/constants';
import type { RootStackParamList } from '@/navigation/routes';
import type { Amount, PriceVariation } from '@/store/types';
import { classStyle } from '@/utils/style';

import { ColorShowComp } from './ColorShowComp';
import { useCountdownText } from './countdown';
import { QuantityActions } from './QuantityActions';
import type { ProductCardProps } from './types';
import type { ProductCardModel } from './useProductCard';
import { pressAreaFor } from '@/components/pressArea';

/**
 * `card` holds what is fixed by the caller, such as name, picture and offer end; `model` holds
 * what changes through use, such as variation, quantity, favourite and colour.
 */
type LayoutProps = { card: ProductCardProps; model: ProductCardModel };

const STRUCK = '#FF7452';
const GREY = '#828282';

/**
 * Gives the amount as text, or an empty string when there is none; the currency sign is added
 * where it is drawn.
 */
const shown = (value: Amount | undefined): string => value?.text ?? '';
/**
 * Joins the two parts with a space, and a missing part becomes empty. With neither part the result
 * is a single space, not an empty string, so the price boxes of the grid still write their slash.
 */
const unitText = (v: PriceVariation | undefined) =>
  `${v?.product_unit ?? ''} ${v?.product_variation ?? ''}`;
/**
 * Raises the first letter of each word and leaves the rest alone: "red RICE" becomes "Red RICE".
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());
/**
 * Decides by the numeric value, while the badge itself prints the text; a missing percentage
 * counts as 0 and shows no badge.
 */
const hasBadge = (percentage: Amount | undefined) => (percentage?.value ?? 0) > 0;
/**
 * An empty name gets the loading text as well, and screen readers hear it too where this serves as
 * the label.
 */
const nameOf = (card: ProductCardProps) => (card.name ? card.name : 'Name loading');

/**
 * The fields carry the same names as the props of `PriceBox` and `ListAmount`, so a price can be
 * spread straight into either.
 */
type Price = { testID: string; label: string; amount: string; setOff: boolean };

/** The chosen variation's three prices, the customer's own one set off. */
function pricesOf(model: ProductCardModel): Record<'member' | 'guest' | 'list', Price> {
  // May be undefined, in which case the three amounts are empty strings and the looks still draw
  // their boxes.
  const v = model.svar;
  // Keyed by kind instead of listed, because the order differs: the grid and the list row put the
  // member price first, the carousel and the detail block the list price. The list price is never
  // set off, whoever the customer is.
  return {
    member: {
      testID: 'price-member',
      label: 'Prime Price',
      amount: shown(v?.product_regular_user_price),
      setOff: isMember(model.usertype),
    },
    guest: {
      testID: 'price-guest',
      label: 'SP',
      amount: shown(v?.product_guest_user_price),
      setOff: isGuest(model.usertype),
    },
    list: {
      testID: 'price-list',
      label: 'MRP',
      amount: shown(v?.product_mrp_price),
      setOff: false,
    },
  };
}

/**
 * A hook, so a layout must call it at its top level and pass the returned function to `onPress`.
 */
function useOpenProduct(card: ProductCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The name travels along with the id as a route parameter.
  return () =>
    navigation.navigate('SingleProductScreen', { product_id: card.product_id, name: card.name });
}

function Heart({ model, offColor }: { model: ProductCardModel; offColor: string }) {
  // The spinner takes the button's place, so `Fav` cannot be pressed again from here until the
  // model is no longer busy.
  if (model.favBusy) return <ActivityIndicator testID="favourite-busy" size={26} color="#0A8E45" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={model.favourite ? 'Remove from favourites' : 'Add to favourites'}
      hitSlop={pressAreaFor(26, 26)}
      testID="favourite-toggle"
      onPress={model.Fav}
    >
      {model.favourite ? <HeartColorIcon /> : <HeartIcon color={offColor} />}
    </Pressable>
  );
}

/**
 * Passes the model's live quantity and availability to the add control. `look` is the control's
 * own number (1 list row, 2 grid, 3 detail), set by each layout instead of being taken from the
 * card's `type`.
 */
function Quantity({ card, model, look }: LayoutProps & { look: number }) {
  return (
    <QuantityActions
      type={look}
      quantity={model.quantity}
      product_status={model.available}
      product_message={card.product_message}
      customization={card.customization}
      initiateIncrement={model.initiateIncrement}
      initiateDecrement={model.initiateDecrement}
      variationsdata={model.variationsdata}
    />
  );
}

/** A labelled price; the customer's own price stands out, the others are greyed. */
function PriceBox({
  label,
  amount,
  unit,
  setOff,
  large,
  testID,
  missing,
}: {
  label: string;
  amount: string;
  /**
   * When given, it is written after the amount, and it also puts the amount of the customer's own
   * price in the primary colour.
   */
  unit?: string;
  setOff: boolean;
  /**
   * Has an effect only together with `setOff`: the other prices stay small even in the detail
   * block.
   */
  large?: boolean;
  testID: string;
  /** Written in place of the sign and amount when the server sent no amount. */
  missing?: string;
}) {
  // Label, amount and unit share this ink, except where the inner text sets a colour of its own.
  // With `missing` set to "Mrp Loading", an empty amount prints those words; without it the
  // currency sign stands alone.
  const ink = setOff ? '#000000' : GREY;
  return (
    <View
      testID={testID}
      style={[
        classStyle('rounded-md border px-1 py-1 mt-1'),
        { borderColor: setOff ? '#000000' : '#D9D9D9' },
      ]}
    >
      <Text style={[classStyle('font-10'), { color: ink }]}>{label}</Text>
      <Text style={[classStyle(large && setOff ? 'font-15 font-bold' : 'font-12'), { color: ink }]}>
        <Text
          style={setOff && unit !== undefined ? classStyle('text-primary font-bold') : undefined}
        >
          {missing !== undefined && amount === '' ? missing : `${currency} ${amount}`}
        </Text>
        {unit !== undefined ? ` / ${unit}` : ''}
      </Text>
    </View>
  );
}

/**
 * The heart is a sibling of the two pressable areas and not inside them, so tapping it does not
 * open the product. It comes after the picture in the tree, which is what draws it on top.
 */
function GridCard({ card, model }: LayoutProps) {
  const { width } = useWindowDimensions();
  const open = useOpenProduct(card);
  const prices = pricesOf(model);
  const unit = unitText(model.svar);
  // Sizes follow the screen: at a width of 400 the card is 160 wide and its picture 152 by about
  // 138.
  return (
    <View
      testID="product-card-grid"
      style={[classStyle('bg-white rounded-xl m-1 p-1'), { width: width / 2.5 }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={nameOf(card)} onPress={open}>
        <ImageHandler
          alt={nameOf(card)}
          type={2}
          image={card.image}
          placeholder={Images.placeholder_product}
          imageStyle="rounded-lg"
          imageSheet={{ width: width / 2.5 - 8, height: width / 2.9 }}
        />
      </Pressable>
      <View
        style={[
          classStyle('absolute top-2 right-2 rounded-full p-1'),
          { backgroundColor: 'rgba(0,0,0,0.3)' },
        ]}
      >
        <Heart model={model} offColor="#FFFF" />
      </View>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text
          numberOfLines={2}
          style={[classStyle('mt-1 font-13 font-semibold uppercase'), { color: '#4F4F4F' }]}
        >
          {nameOf(card)}
        </Text>
      </Pressable>
      <PriceBox {...prices.member} unit={unit} />
      <PriceBox {...prices.guest} unit={unit} />
      <PriceBox {...prices.list} unit={unit} />
      <View style={classStyle('mt-2')}>
        <Quantity card={card} model={model} look={2} />
      </View>
    </View>
  );
}

/** A price of the list row: the customer's own plain, the others struck through. */
function ListAmount({ amount, setOff, testID }: Price) {
  // A customer who is neither member nor guest has no price of their own, so the three amounts are
  // then all struck through.
  return (
    <Text
      testID={testID}
      style={[
        classStyle('mr-3 font-13'),
        setOff ? { color: '#000000' } : { color: STRUCK, textDecorationLine: 'line-through' },
      ]}
    >
      {`${currency} ${amount}`}
    </Text>
  );
}

/**
 * Picture and name open the product, while heart, variation selector and add control act on the
 * spot. The selector and the add control take 48% of their row each, which leaves a gap of 4%
 * between them; widening one means narrowing the other.
 */
function ListRow({ card, model }: LayoutProps) {
  const { width } = useWindowDimensions();
  const open = useOpenProduct(card);
  const v = model.svar;
  const prices = pricesOf(model);
  return (
    <View
      testID="product-card-list"
      style={[
        classStyle('flex-row rounded-xl border bg-white mx-2 my-1 overflow-hidden'),
        { borderColor: '#E0E0E0' },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameOf(card)}
        style={{ width: '40%' }}
        onPress={open}
      >
        <ImageHandler
          alt={nameOf(card)}
          type={1}
          image={card.image}
          placeholder={Images.placeholder_product}
          imageSheet={{ width: width / 3.1, height: width / 2.5 }}
        />
      </Pressable>
      <View style={classStyle('flex-1 p-2 justify-between')}>
        <View style={classStyle('flex-row items-center')}>
          <Pressable accessibilityRole="button" style={classStyle('flex-1')} onPress={open}>
            <Text numberOfLines={1} style={classStyle('font-14 font-bold text-dark')}>
              {nameOf(card)}
            </Text>
          </Pressable>
          <Heart model={model} offColor="#E0543B" />
        </View>
        <View style={classStyle('flex-row flex-wrap')}>
          <ListAmount {...prices.member} />
          <ListAmount {...prices.guest} />
          <ListAmount {...prices.list} />
        </View>
        <View style={classStyle('flex-row items-center justify-between')}>
          <Pressable
            accessibilityRole="button"
            testID="variation-selector"
            onPress={model.variationschange}
            style={[classStyle('flex-row items-center'), { width: '48%' }]}
          >
            <Text numberOfLines={1} style={classStyle('font-12 text-gray')}>
              {unitText(v)}
            </Text>
            {card.customization ? (
              <Image source={Images.down_Icon} style={{ width: 12, height: 12, marginLeft: 4 }} />
            ) : null}
          </Pressable>
          <Quantity card={card} model={model} look={1} />
        </View>
      </View>
    </View>
  );
}

/** Subscribes to the shared clock on its own, so only this box redraws every second. */
function OfferCountdown({
  endDate,
  endTime,
  top,
}: {
  endDate?: string;
  endTime?: string;
  /**
   * Distance from the top of the card, worked out by the parent from the screen width.
   */
  top: number;
}) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when the offer ends. It causes a new render only when the text differs from the last one.
  const left = useCountdownText(endDate, endTime);
  // Covers both results without a countdown: undefined for no end date, and an empty text for an
  // end that has passed or cannot be read.
  if (!left) return null;
  return (
    <View
      testID="offer-countdown"
      style={[classStyle('absolute left-2 rounded-md bg-white px-2 py-1 shadow'), { top }]}
    >
      <View style={classStyle('flex-row items-center')}>
        <TimerIcon />
        <Text style={classStyle('font-11 text-red ml-1')}>Offer Ends In</Text>
      </View>
      <Text style={classStyle('font-12 font-bold text-dark')}>{left}</Text>
    </View>
  );
}

/**
 * The whole card is one button that opens the product, and it has neither heart nor add control.
 * The price boxes get no unit, so they show the bare amount.
 */
function CarouselCard({ card, model }: LayoutProps) {
  // At a width of 400 the card is about 267 wide and the picture 250 square. The countdown starts
  // about 182 from the top, over the lower part of the picture and clear of the badge in the top
  // corner.
  const { width } = useWindowDimensions();
  const open = useOpenProduct(card);
  const prices = pricesOf(model);
  return (
    <Pressable
      testID="product-card-carousel"
      accessibilityRole="button"
      // Named by what it shows: the product, its offer and its prices.
      onPress={open}
      style={[classStyle('bg-white m-2 p-2'), { width: width / 1.5, borderRadius: 16 }]}
    >
      <ImageHandler
        // The name is read from the card's text below it.
        alt=""
        type={0}
        image={card.image}
        placeholder={Images.placeholder_product}
        imageSheet={{ width: width / 1.6, height: width / 1.6 }}
      />
      {hasBadge(card.product_percentage) ? (
        <View style={classStyle('absolute top-2 left-2 rounded-md bg-red px-2 py-1')}>
          <Text
            style={classStyle('font-11 font-bold text-white')}
          >{`${card.product_percentage?.text}%Off`}</Text>
        </View>
      ) : null}
      <OfferCountdown
        endDate={card.product_offer_end_date}
        endTime={card.product_offer_end_time}
        top={width / 2.2}
      />
      <Text
        testID="card-name"
        numberOfLines={1}
        style={classStyle('mt-2 font-14 font-bold text-primary uppercase')}
      >
        {nameOf(card)}
      </Text>
      <Text testID="card-description" numberOfLines={1} style={classStyle('font-12 text-gray')}>
        {card.description ? capitalise(card.description) : ''}
      </Text>
      <View style={classStyle('flex-row justify-between')}>
        <PriceBox {...prices.list} />
        <PriceBox {...prices.guest} />
        <PriceBox {...prices.member} />
      </View>
    </Pressable>
  );
}

/**
 * Quotes the same amount as the "Prime Price" box, to show a guest what membership would cost them
 * for this product.
 */
function MembershipPill({ model }: { model: ProductCardModel }) {
  return (
    <View
      testID="membership-pill"
      style={classStyle('mt-3 flex-row items-center rounded-full bg-primary px-3 py-2')}
    >
      <Image source={Images.join_mem} style={{ width: 28, height: 28 }} />
      <View style={classStyle('flex-1 ml-2')}>
        <Text style={classStyle('font-13 font-bold text-white')}>
          {`Get this Product @ ${currency} ${shown(model.svar?.product_regular_user_price)}`}
        </Text>
        <Text style={classStyle('font-11 text-white')}>Only for Membership</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={model.MembershipRequest}
        style={classStyle('rounded-full border border-white px-3 py-1')}
      >
        <Text style={classStyle('font-12 font-bold text-white')}>Join Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows no name, picture or heart, just unit, badge, add control, prices and colours. The colour
 * picked is kept in the model and not here, so `ColorShowComp` gets both the current choice and
 * the setter.
 */
function DetailBlock({ card, model }: LayoutProps) {
  const v = model.svar;
  const prices = pricesOf(model);
  // The guest price is set off exactly when the customer is a guest, so the flag is used again to
  // decide on the membership offer.
  const guest = prices.guest.setOff;
  return (
    <View testID="product-card-detail" style={classStyle('px-3 py-2 bg-white')}>
      <View style={classStyle('flex-row items-center justify-between')}>
        <View>
          <Text style={classStyle('font-15 font-semibold text-dark')}>{unitText(v)}</Text>
          {hasBadge(card.product_percentage) ? (
            <View style={classStyle('mt-1 self-start rounded-md bg-red px-2 py-1')}>
              <Text
                style={classStyle('font-11 font-bold text-white')}
              >{`${card.product_percentage?.text} % Off`}</Text>
            </View>
          ) : null}
        </View>
        <Quantity card={card} model={model} look={3} />
      </View>
      <View style={classStyle('flex-row justify-between mt-2')}>
        <PriceBox {...prices.list} missing="Mrp Loading" />
        <PriceBox {...prices.guest} large />
        <PriceBox {...prices.member} large />
      </View>
      {guest ? <MembershipPill model={model} /> : null}
      {model.colours.length > 0 ? (
        <>
          <LineSeparator />
          <ColorShowComp
            AllColor={model.colours}
            selectedcolor={model.colour}
            setselectedcolor={model.setColour}
          />
        </>
      ) : null}
    </View>
  );
}

// Not memoised one by one: the card around them is, and they take its fresh model each render.
export { CarouselCard, DetailBlock, GridCard, ListRow };
