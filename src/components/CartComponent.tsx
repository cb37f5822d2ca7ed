import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Images } from '@/asset/images';
import { currency } from '@/config/constants';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { updateCart } from '@/store/actions';
import type {
  Amount,
  CartItem,
  ColorVariation,
  NewCartItem,
  NumLike,
  PriceVariation,
  StoreState,
} from '@/store/types';
import { cartItemUniqueIdwithoutCust } from '@/utils/cartLine';
import { money2 } from '@/money/money';
import { classStyle } from '@/utils/style';

import { ImageHandler } from './ImageHandler';
import { Trash } from './icons/Trash';
import { shownQuantity } from './productCard/productLine';
import { YONModal } from './YONModal';
import { pressAreaFor } from './pressArea';

export type CartLineProps = {
  id: NumLike;
  product_name: string;
  image?: string;
  /** The member price for a member, the guest price otherwise. */
  price?: Amount;
  quantity: number;
  /** Absent for a sample row that stands for no cart line: it then has nothing to step or delete. */
  variation?: PriceVariation;
  color_variation?: ColorVariation | null;
  item?: CartItem;
  increment?: (line: NewCartItem) => void;
  decrement?: (uuid: string) => void;
};

const capitalise = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** What "+" hands to `increment`: the line without its quantity, so the thunk adds one. */
function lineWithoutQuantity(item: CartItem): Readonly<NewCartItem> {
  return Object.freeze({
    uuid: item.uuid,
    product_id: item.product_id,
    image: item.image,
    variation_id: item.variation_id,
    product_name: item.product_name,
    mrp_price: item.mrp_price,
    Pp_price: item.Pp_price,
    Sp_price: item.Sp_price,
    add_shopping_wallet: item.add_shopping_wallet,
    selected_variation: item.selected_variation,
    variations: item.variations,
    customisable: item.customisable,
    eggless: item.eggless,
    product_color_var: item.product_color_var,
    selected_addons: [],
    addons: [],
    isCombo: false,
  });
}

/** The line total with two decimals; a price that does not read shows no total rather than NaN. */
export function lineTotalText(price: Amount | undefined, quantity: number): string {
  const unit = price?.value;
  return unit === undefined ? '-' : money2(unit * quantity);
}

/** One cart line on the cart screen: picture, name, colour, prices, stepper and delete. */
function CartLine({
  id,
  product_name,
  image,
  price,
  quantity,
  variation,
  color_variation,
  item,
  increment,
  decrement,
}: CartLineProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore<StoreState>();
  const [askDelete, setAskDelete] = useState(false);

  const lineKey = cartItemUniqueIdwithoutCust(id, variation, color_variation ?? null) || '';
  const inCart = useAppSelector((state) => shownQuantity(state.app.cart, lineKey));
  // A row without a line stands for no product: nothing to open, step or delete.
  const isLine = lineKey !== '';
  const openProduct = () => {
    if (isLine) navigation.navigate('SingleProductScreen', { product_id: id, name: product_name });
  };

  const deleteLine = () => {
    const cart = store.getState().app.cart;
    store.dispatch(
      updateCart((Array.isArray(cart) ? cart : []).filter((line) => line.uuid !== lineKey)),
    );
    setAskDelete(false);
  };

  const side = width / 2.7;
  return (
    <View
      testID="cart-line"
      style={[
        classStyle('flex-row rounded-xl border bg-white mx-3 my-2'),
        { borderColor: '#E0E0E0' },
      ]}
    >
      <Pressable
        accessibilityRole={isLine ? 'button' : undefined}
        accessibilityLabel={product_name ?? ''}
        disabled={!isLine}
        onPress={openProduct}
      >
        <ImageHandler
          alt={product_name ?? ''}
          type={0}
          image={image}
          placeholder={Images.placeholder_product}
          imageSheet={{
            width: side,
            height: side,
            borderTopLeftRadius: 12,
            borderBottomLeftRadius: 12,
          }}
        />
      </Pressable>
      <View style={[classStyle('p-2 justify-between'), { width: '55%' }]}>
        <View style={classStyle('flex-row items-start')}>
          <Pressable
            accessibilityRole={isLine ? 'button' : undefined}
            disabled={!isLine}
            style={classStyle('flex-1')}
            onPress={openProduct}
          >
            <Text numberOfLines={2} style={classStyle('font-14 font-semibold text-primary')}>
              {capitalise(product_name ?? '')}
            </Text>
          </Pressable>
          {isLine ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete line"
              hitSlop={pressAreaFor(21, 22)}
              onPress={() => setAskDelete(true)}
            >
              <Trash color="#F00" />
            </Pressable>
          ) : null}
        </View>
        {color_variation ? (
          <Text numberOfLines={2} style={classStyle('font-12 text-secondary')}>
            {capitalise(color_variation.name ?? '')}
          </Text>
        ) : null}
        <View style={classStyle('flex-row items-center justify-between')}>
          <Text testID="cart-line-unit" style={[classStyle('font-12'), { color: '#828282' }]}>
            {`${currency} ${price?.text ?? ''} x ${inCart}`}
          </Text>
          <Text testID="cart-line-total" style={classStyle('font-15 font-semibold text-black')}>
            {`${currency} ${lineTotalText(price, inCart)}`}
          </Text>
        </View>
        <View style={classStyle('flex-row items-center justify-between')}>
          <Text
            numberOfLines={1}
            style={[classStyle('flex-1 font-12 font-bold'), { color: '#828282' }]}
          >
            {variation
              ? `${variation.product_unit ?? ''} ${variation.product_variation ?? ''}`
              : ''}
          </Text>
          {isLine && item && increment && decrement ? (
            <View style={classStyle('flex-row items-center rounded-lg bg-white shadow px-1')}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Decrease quantity"
                hitSlop={pressAreaFor(23, 27, { across: false })}
                onPress={() => decrement(lineKey)}
                style={classStyle('px-2 py-1')}
              >
                <Text style={[classStyle('font-16 font-bold'), { color: '#5E6C84' }]}>-</Text>
              </Pressable>
              <Text
                testID="cart-line-quantity"
                style={[classStyle('font-14 font-bold'), { color: '#60B244' }]}
              >
                {quantity}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Increase quantity"
                hitSlop={pressAreaFor(29, 27, { across: false })}
                onPress={() => increment(lineWithoutQuantity(item))}
                style={classStyle('px-2 py-1')}
              >
                <Text style={[classStyle('font-16 font-bold'), { color: '#5E6C84' }]}>+</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      <YONModal
        visible={askDelete}
        SetVisible={setAskDelete}
        image={image}
        title={`Delete ${product_name} !`}
        subtitle={`Do you want to delete entire ${product_name}`}
        OK="Delete"
        cancel="No"
        action={deleteLine}
      />
    </View>
  );
}

export const CartComponent = memo(CartLine);

export default CartComponent;
