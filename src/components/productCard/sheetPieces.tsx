import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { ImageHandler } from '@/components/ImageHandler';
import { CircleColorIcon, DotIcon } from '@/components/icons';
import { currency } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import type { PriceVariation } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { priceForUserType } from './productLine';

const capitalise = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** Picture, name and description at the top of both product sheets. */
export function CustomizedSheetTitle({
  product_name,
  Product_image,
  description,
}: {
  product_name?: string;
  Product_image?: string;
  description?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[classStyle('pb-2'), { backgroundColor: '#F2F2F2' }]}>
      <ImageHandler
        alt={product_name ?? ''}
        type={0}
        image={Product_image}
        placeholder={Images.placeholder_product}
        backSheet={{ backgroundColor: 'white' }}
        imageSheet={{ width, height: height / 3.5 }}
      />
      <Text style={classStyle('mx-4 mt-2 font-16 text-gray')}>{product_name}</Text>
      {description ? (
        <Text style={classStyle('mx-4 font-13 text-primary')}>{capitalise(description)}</Text>
      ) : null}
    </View>
  );
}

/** The customise sheet's foot: the chosen variation's amount and "Add Item". */
export function CustomizedSheetAdd({
  svar,
  customizedIncrement,
}: {
  svar: string;
  customizedIncrement: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={customizedIncrement}
      style={classStyle(
        'mx-4 my-3 flex-row items-center justify-between rounded-lg bg-primary px-4 py-3',
      )}
    >
      <Text style={classStyle('font-14 text-white')}>{`Item Total: ${svar}`}</Text>
      <Text style={classStyle('font-14 font-bold text-white uppercase')}>Add Item</Text>
    </Pressable>
  );
}

/** The price variations as radio rows; a tap makes the row the card's chosen variation. */
export function VariationSheetList({
  variations,
  svar,
  setSvar,
}: {
  variations: PriceVariation[];
  svar: PriceVariation | undefined;
  setSvar: (variation: PriceVariation) => void;
}) {
  const usertype = useAppSelector((state) => state.user.usertype);
  return (
    <View accessibilityRole="radiogroup" style={classStyle('px-4 pt-3')}>
      <Text style={classStyle('font-16 font-bold text-dark mb-2')}>Variations</Text>
      {variations.map((variation, index) => {
        // Same value and type, as the server sends both.
        const chosen = variation.product_price_id === svar?.product_price_id;
        return (
          <Pressable
            key={entryKey(variation.product_price_id, index)}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => setSvar(variation)}
            style={classStyle('flex-row items-center py-2')}
          >
            {chosen ? <DotIcon /> : <CircleColorIcon />}
            <Text style={classStyle('ml-3 flex-1 font-14 text-dark')}>
              {`${variation.product_variation ?? ''}-${variation.product_unit ?? ''}`}
            </Text>
            <Text style={classStyle('font-14 font-semibold text-dark')}>
              {`${currency} ${priceForUserType(variation, usertype)?.text ?? ''} `}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
