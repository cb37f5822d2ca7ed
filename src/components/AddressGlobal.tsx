import { type GestureResponderEvent, Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

import { BlockingModal } from './BlockingModal';
import { ButtonComponent } from './ButtonComponent';

export type AddressGlobalProps = {
  visible: boolean;
  title?: string;
  address?: string;
  Home?: string;
  SelectedAddress?: string;
  /** When given, a last line "Please click OK to <subtitle>". */
  subtitle?: string;
  setAlertModal?: (visible: boolean) => void;
  action: (event: GestureResponderEvent) => void;
  /** Passed by callers; the dialog does not read it. */
  target?: number;
};

const lineStyle = 'text-gray-700 font-medium';

/** Plain CANCEL / OK confirmation; despite the name it asks any question. */
export function AddressGlobal({
  visible,
  title,
  address,
  Home,
  SelectedAddress,
  subtitle,
  setAlertModal,
  action,
}: AddressGlobalProps) {
  const lines = [address, Home, SelectedAddress, subtitle ? `Please click OK to ${subtitle}` : ''];

  return (
    <BlockingModal
      visible={visible}
      label={title || lines.find(Boolean) || 'Confirm'}
      cancel={() => setAlertModal?.(false)}
    >
      <View testID="confirm-card" style={classStyle('mx-4 bg-white rounded-md overflow-hidden')}>
        <View style={classStyle('px-4 pt-4 pb-4')}>
          {title ? <Text style={classStyle(`${lineStyle} text-lg mb-1`)}>{title}</Text> : null}
          {lines.map((line, index) =>
            line ? (
              <Text key={index} style={classStyle(`${lineStyle} text-sm mt-1`)}>
                {line}
              </Text>
            ) : null,
          )}
        </View>
        <View style={classStyle('flex-row')}>
          <ButtonComponent
            type={0}
            text="CANCEL"
            action={() => setAlertModal?.(false)}
            backStyle="flex-1 py-3 bg-gray-200"
            backSheet={{}}
            textStyle="text-center font-medium text-gray-600"
            textSheet={{}}
          />
          <ButtonComponent
            type={0}
            text="OK"
            action={action}
            backStyle="flex-1 py-3 bg-primary"
            backSheet={{}}
            textStyle="text-center font-medium text-white"
            textSheet={{}}
          />
        </View>
      </View>
    </BlockingModal>
  );
}

export default AddressGlobal;
