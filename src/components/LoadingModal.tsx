import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

export type LoadingModalProps = {
  visible: boolean;
  content: string;
};

/** Blocks the screen while it waits; only the screen that showed it can hide it. */
export function LoadingModal({ visible, content }: LoadingModalProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      // The back press is swallowed: leaving mid-request would drop its answer.
      onRequestClose={() => {}}
    >
      <View
        style={[
          classStyle('flex-1 items-center justify-center'),
          { backgroundColor: 'rgba(0,0,0,0.3)' },
        ]}
      >
        <View
          style={classStyle('flex-row items-center justify-center bg-white rounded-xl px-5 py-4')}
        >
          <ActivityIndicator color="green" size={25} />
          <Text style={classStyle('ml-3 font-bold text-black')}>{content}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default LoadingModal;
