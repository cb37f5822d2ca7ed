import { type GestureResponderEvent, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { classStyle } from '@/utils/style';

import { ColumnModal } from './ColumnModal';
import { ButtonComponent } from './ButtonComponent';
import { ImageHandler } from './ImageHandler';
import { useFocusReturn } from './useFocusReturn';

export type ConfirmModalProps = {
  visible: boolean;
  SetVisible: (visible: boolean) => void;
  title: string;
  subtitle?: string;
  /** Picture URL at the top; the app logo when empty. */
  image?: string;
  OK: string;
  cancel: string;
  /** The confirm press; it decides itself whether the dialog closes. */
  action: (event: GestureResponderEvent) => void;
  /** Busy: both buttons and the back button are ignored. */
  disable?: boolean;
};

/** Yes/no confirmation with a picture, a red confirm and a green cancel button. */
export function YONModal({
  visible,
  SetVisible,
  title,
  subtitle,
  image,
  OK,
  cancel,
  action,
  disable,
}: ConfirmModalProps) {
  const { width, height } = useWindowDimensions();
  useFocusReturn(visible);
  const boxWidth = width / 1.2;
  const pictureHeight = image ? height / 3.5 : height / 6;

  return (
    <ColumnModal
      transparent
      animationType="fade"
      visible={visible}
      aria-label={title}
      // Closing over a running action would leave its result with nobody to show it.
      onRequestClose={() => {
        if (!disable) SetVisible(false);
      }}
    >
      <View
        style={[
          classStyle('flex-1 items-center justify-center'),
          { backgroundColor: 'rgba(0,0,0,0.15)' },
        ]}
      >
        <View testID="confirm-card" style={classStyle('bg-white rounded-xl items-center p-3')}>
          <ImageHandler
            alt=""
            type={0}
            image={image}
            placeholder={Images.AppLogo}
            backStyle="rounded-lg"
            backSheet={image ? { backgroundColor: 'white' } : {}}
            imageStyle="rounded-lg"
            imageSheet={{ width: boxWidth, height: pictureHeight }}
          />
          <Text style={[classStyle('mt-3 text-lg font-bold text-black'), { width: boxWidth }]}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={[classStyle('mt-1 text-sm font-bold text-gray'), { width: boxWidth }]}>
              {subtitle}
            </Text>
          ) : null}
          <ButtonComponent
            type={0}
            text={OK}
            action={action}
            onTouch={disable}
            backStyle="mt-4 py-3 rounded-lg"
            backSheet={{ width: boxWidth, backgroundColor: '#EB5757' }}
            textStyle="text-white font-bold text-center"
            textSheet={{}}
          />
          <ButtonComponent
            type={0}
            text={cancel}
            action={() => SetVisible(false)}
            onTouch={disable}
            backStyle="mt-2 py-3 rounded-lg bg-primary"
            backSheet={{ width: boxWidth }}
            textStyle="text-white font-bold text-center"
            textSheet={{}}
          />
        </View>
      </View>
    </ColumnModal>
  );
}

export default YONModal;
