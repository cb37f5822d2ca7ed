import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { type ReactNode, useCallback, useEffect } from 'react';
import { BackHandler, View, useWindowDimensions } from 'react-native';

import { classStyle } from '@/utils/style';

/**
 * The library's white card behind the content, without the slider role it gives its own: the
 * sheet neither drags nor has a value, and its content is the dialog.
 */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ backgroundColor: 'white', borderRadius: 15 }, style]}
    />
  );
}

export type CardSheetProps = {
  visible: boolean;
  close: () => void;
  closeOnBackdrop: boolean;
  children: ReactNode;
  testID: string;
};

/**
 * A sheet as tall as its content rising over a dimmed screen, drawn in the root stack's portal
 * host so it lies above every screen and the tab bar. Only an open sheet is mounted, so a list
 * of cards holds no sheets until one is asked for.
 */
export function CardSheet({ visible, close, closeOnBackdrop, children, testID }: CardSheetProps) {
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
        // A dimmed area to tap, not a control: the sheet's content is the dialog.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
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
        backgroundComponent={SheetBackground}
        backgroundStyle={classStyle('rounded-t-2xl')}
        // Not a slider either: the content is the dialog.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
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
