import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { type ReactNode, useCallback, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { PriceVariation } from '@/store/types';
import { classStyle } from '@/utils/style';

import { CustomizedSheetAdd, CustomizedSheetTitle, VariationSheetList } from './sheetPieces';

/**
 * A sheet as tall as its content rising over a dimmed screen, drawn in the root stack's portal
 * host so it lies above every screen and the tab bar. Only an open sheet is mounted, so a list
 * of cards holds no sheets until one is asked for.
 */
function CardSheet({
  visible,
  close,
  closeOnBackdrop,
  children,
  testID,
}: {
  visible: boolean;
  close: () => void;
  closeOnBackdrop: boolean;
  children: ReactNode;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (!visible) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => listener.remove();
  }, [visible, close]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.4}
        pressBehavior={closeOnBackdrop ? 'close' : 'none'}
      />
    ),
    [closeOnBackdrop],
  );
  if (!visible) return null;
  return (
    <Portal>
      <BottomSheet
        index={0}
        enableDynamicSizing
        maxDynamicContentSize={height - 100}
        // Opened and closed by its buttons and the dimmed area only; the list inside scrolls.
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backdropComponent={backdrop}
        onClose={close}
        backgroundStyle={classStyle('rounded-t-2xl')}
      >
        <BottomSheetView>
          {/* Held to the sheet's greatest height, so a long list scrolls above its footer. */}
          <View
            testID={testID}
            style={[classStyle('rounded-t-2xl overflow-hidden'), { maxHeight: height - 100 }]}
          >
            {children}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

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
  return (
    <CardSheet testID="customise-sheet" visible={props.visible} close={props.close} closeOnBackdrop>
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
  return (
    <CardSheet
      testID="already-added-sheet"
      visible={props.visible}
      close={props.close}
      closeOnBackdrop={false}
    >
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
    </CardSheet>
  );
}
