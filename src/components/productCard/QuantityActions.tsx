/*
 * Draws the control a shopper uses to put a product in the cart and change its count, in one of
 * three looks picked by `type`. It keeps no count of its own: the quantity comes in through props,
 * and a tap goes out through one of three callbacks. An unavailable product is dealt with first
 * and gets a plain notice, whatever the quantity. After that a quantity above zero gives the
 * shared stepper, and zero gives an add button or icon in the style of that look.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { classStyle } from '@/utils/style';
import { pressAreaFor } from '../pressArea';

export type QuantityActionsProps = {
  /** 1 list row, 2 grid card, 3 detail block. */
  type: number;
  /**
   * Zero or less counts as not in the cart and brings the add control back.
   */
  quantity: number;
  product_status: boolean;
  /**
   * Replaces the default notice while the product is unavailable; an empty string counts as
   * missing.
   */
  product_message?: string;
  /**
   * Read by the grid look alone, for the word under its control.
   */
  customization: boolean;
  /**
   * The first add of looks 1 and 2; the plus of a stepper never comes here.
   */
  initiateIncrement: () => void;
  initiateDecrement: () => void;
  /**
   * The plus of each stepper, and also the Add button of look 3.
   */
  variationsdata: () => void;
};

const UNAVAILABLE = 'Not Available Right Now';
const GREEN = '#60B244';

/**
 * Shows the number it is given and changes nothing itself, so a tap has no visible effect until
 * the parent passes a new quantity.
 */
function Stepper({
  quantity,
  onMinus,
  onPlus,
  frame,
  boxStyle,
}: {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  frame: string;
  /**
   * Comes last in the style array, so its size wins over the shared classes.
   */
  boxStyle?: object;
}) {
  return (
    <View
      testID="quantity-stepper"
      style={[
        classStyle('flex-row items-center justify-between rounded-lg border bg-white'),
        { borderColor: frame },
        boxStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        hitSlop={pressAreaFor(30, 27, { across: false })}
        onPress={onMinus}
        style={classStyle('px-3 py-1')}
      >
        <Text style={[classStyle('font-bold font-16'), { color: frame }]}>-</Text>
      </Pressable>
      <Text testID="quantity-value" style={[classStyle('font-bold font-14'), { color: GREEN }]}>
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        hitSlop={pressAreaFor(30, 27, { across: false })}
        onPress={onPlus}
        style={classStyle('px-3 py-1')}
      >
        <Text style={[classStyle('font-bold font-16'), { color: frame }]}>+</Text>
      </Pressable>
    </View>
  );
}

/** The add control and the stepper of the product card, in the look of each layout. */
function Quantity({
  type,
  quantity,
  product_status,
  product_message,
  customization,
  initiateIncrement,
  initiateDecrement,
  variationsdata,
}: QuantityActionsProps) {
  const { width } = useWindowDimensions();
  const inCart = quantity > 0;

  if (!product_status) {
    // Follows the size of the control it stands in for, so the layout hardly shifts. On a screen
    // 400 wide, look 3 gets 100 by 50, the same as its stepper and its Add button.
    const box =
      type === 1
        ? { width: '48%' as const }
        : type === 3
          ? { width: width / 4, height: width / 8 }
          : { width: '85%' as const, height: width / 10 };
    return (
      <View
        testID="quantity-unavailable"
        style={[
          classStyle('items-center justify-center rounded-lg border bg-white px-1'),
          { borderColor: '#E0E0E0' },
          box,
        ]}
      >
        <Text
          numberOfLines={1}
          style={classStyle(
            type === 1
              ? 'font-10 text-gray'
              : type === 3
                ? 'font-12 font-semibold text-gray'
                : 'font-12 text-gray',
          )}
        >
          {product_message ? product_message : UNAVAILABLE}
        </Text>
      </View>
    );
  }

  if (type === 1) {
    return inCart ? (
      <Stepper
        quantity={quantity}
        onMinus={initiateDecrement}
        onPlus={variationsdata}
        frame={GREEN}
        boxStyle={{ width: '48%' }}
      />
    ) : (
      <Pressable
        accessibilityRole="button"
        onPress={initiateIncrement}
        style={[
          classStyle('items-center justify-center rounded-lg py-1'),
          { width: '48%', backgroundColor: GREEN },
        ]}
      >
        <Text style={classStyle('font-bold font-13 text-white')}>+ ADD</Text>
      </Pressable>
    );
  }

  if (type === 3) {
    return inCart ? (
      <Stepper
        quantity={quantity}
        onMinus={initiateDecrement}
        onPlus={variationsdata}
        frame="#5E6C84"
        boxStyle={{ width: width / 4, height: width / 8 }}
      />
    ) : (
      // The detail block's Add goes through the plus handler, so a product already in the cart
      // in another variation asks first.
      <Pressable
        accessibilityRole="button"
        onPress={variationsdata}
        style={[
          classStyle('items-center justify-center rounded-lg'),
          { width: width / 4, height: width / 8, backgroundColor: '#BF2600' },
        ]}
      >
        <Text style={classStyle('font-bold font-15 text-white')}>Add</Text>
      </Pressable>
    );
  }

  // Any type other than 1 or 3 ends up here. Icon and stepper are both a tenth of the screen high
  // (40 on a width of 400), so the card keeps its height when the first item is added.
  return (
    <View style={classStyle('w-full')}>
      {inCart ? (
        <Stepper
          quantity={quantity}
          onMinus={initiateDecrement}
          onPlus={variationsdata}
          frame="#0A8E45"
          boxStyle={{ height: width / 10 }}
        />
      ) : (
        <View style={classStyle('flex-row justify-end')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to cart"
            hitSlop={pressAreaFor(39, 39)}
            onPress={initiateIncrement}
          >
            <Image source={Images.add_cart} style={{ width: width / 10, height: width / 10 }} />
          </Pressable>
        </View>
      )}
      {/* Same height with or without the word, so cards in a row line up. */}
      <Text
        testID="customizable-line"
        style={[classStyle('font-10 text-gray text-right'), { height: 14 }]}
      >
        {customization ? 'Customizable' : ''}
      </Text>
    </View>
  );
}

/**
 * Skips rendering while each prop is identical to the last one, so a caller that passes newly made
 * callbacks loses the benefit.
 */
export const QuantityActions = memo(Quantity);
