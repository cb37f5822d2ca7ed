import { Pressable, ScrollView, Text, View } from 'react-native';

import type { PriceVariation } from '@/store/types';
import { classStyle } from '@/utils/style';

import { DialogFocus } from '../DialogFocus';
import { CardSheet } from '../gestureParts';
import { CustomizedSheetAdd, CustomizedSheetTitle, VariationSheetList } from './sheetPieces';

export type CustomiseSheetProps = {
  visible: boolean;
  close: () => void;
  product_name?: string;
  image?: string;
  variations: PriceVariation[];
  svar: PriceVariation | undefined;
  setSvar: (variation: PriceVariation) => void;
  amount: string;
  customizedIncrement: () => void;
};

/** Choosing one of several price variations; the card behind follows each choice at once. */
export function CustomiseSheet(props: CustomiseSheetProps) {
  // Every card holds its two sheets; a closed one builds nothing.
  if (!props.visible) return null;
  return (
    <CardSheet testID="customise-sheet" visible={props.visible} close={props.close} closeOnBackdrop>
      <DialogFocus label={props.product_name ?? ''} close={props.close}>
        <ScrollView style={{ flexShrink: 1 }}>
          <CustomizedSheetTitle
            product_name={props.product_name}
            Product_image={props.image}
            description="Customize the Product"
          />
          <VariationSheetList
            variations={props.variations}
            svar={props.svar}
            setSvar={props.setSvar}
          />
        </ScrollView>
        <CustomizedSheetAdd svar={props.amount} customizedIncrement={props.customizedIncrement} />
      </DialogFocus>
    </CardSheet>
  );
}

export type AlreadyAddedSheetProps = {
  visible: boolean;
  close: () => void;
  product_name?: string;
  image?: string;
  description?: string;
  chooseAgain: () => void;
  repeat: () => void;
};

/** Asked when the product is already in the cart: repeat the chosen line or choose again. */
export function AlreadyAddedSheet(props: AlreadyAddedSheetProps) {
  if (!props.visible) return null;
  return (
    <CardSheet
      testID="already-added-sheet"
      visible={props.visible}
      close={props.close}
      closeOnBackdrop={false}
    >
      <DialogFocus label={props.product_name ?? ''} close={props.close}>
        <CustomizedSheetTitle
          product_name={props.product_name}
          Product_image={props.image}
          description={props.description}
        />
        <Text style={classStyle('mx-4 mt-3 font-14 text-dark')}>
          You already added this product in cart.
        </Text>
        <View style={classStyle('flex-row mx-4 my-4')}>
          <Pressable
            accessibilityRole="button"
            onPress={props.chooseAgain}
            style={classStyle('flex-1 mr-2 items-center rounded-lg border border-primary py-3')}
          >
            <Text style={classStyle('font-14 font-bold text-primary')}>i&apos;ll Choose</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={props.repeat}
            style={classStyle('flex-1 ml-2 items-center rounded-lg bg-primary py-3')}
          >
            <Text style={classStyle('font-14 font-bold text-white')}>Repeat</Text>
          </Pressable>
        </View>
      </DialogFocus>
    </CardSheet>
  );
}
