import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { NumLike, PriceVariation } from '@/store/types';
import { classStyle } from '@/utils/style';

import { CustomizedSheetAdd, CustomizedSheetTitle, VariationSheetList } from './sheetPieces';

/**
 * A sheet rising from the bottom over a dimmed screen. The native modal draws above every
 * screen (also above the tab bar), which is where the card's sheets belong.
 */
function BottomSheet({
  visible,
  onBackdrop,
  onBack,
  children,
  testID,
}: {
  visible: boolean;
  onBackdrop?: () => void;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onBack}>
      <View style={[classStyle('flex-1 justify-end'), { backgroundColor: 'rgba(0,0,0,0.4)' }]}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          style={classStyle('absolute inset-0')}
          onPress={onBackdrop}
        />
        <View
          testID={testID}
          style={[
            classStyle('bg-white rounded-t-2xl overflow-hidden'),
            { maxHeight: height - 100 },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export type CustomiseSheetProps = {
  visible: boolean;
  close: () => void;
  product_name: string;
  image?: string;
  variations: PriceVariation[];
  svar: PriceVariation | undefined;
  setSvar: (variation: PriceVariation) => void;
  amount: NumLike;
  customizedIncrement: () => void;
};

/** Choosing one of several price variations; the card behind follows each choice at once. */
export function CustomiseSheet(props: CustomiseSheetProps) {
  return (
    <BottomSheet
      testID="customise-sheet"
      visible={props.visible}
      onBackdrop={props.close}
      onBack={props.close}
    >
      <ScrollView>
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
    </BottomSheet>
  );
}

export type AlreadyAddedSheetProps = {
  visible: boolean;
  close: () => void;
  product_name: string;
  image?: string;
  description?: string;
  chooseAgain: () => void;
  repeat: () => void;
};

/** Asked when the product is already in the cart: repeat the chosen line or choose again. */
export function AlreadyAddedSheet(props: AlreadyAddedSheetProps) {
  return (
    <BottomSheet testID="already-added-sheet" visible={props.visible} onBack={props.close}>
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
    </BottomSheet>
  );
}
