import { ActivityIndicator, Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

import { BlockingModal } from './BlockingModal';

export type LoadingModalProps = {
  visible: boolean;
  content: string;
};

/** Blocks the screen while it waits; only the screen that showed it can hide it. */
export function LoadingModal({ visible, content }: LoadingModalProps) {
  return (
    // The back press is swallowed: leaving mid-request would drop its answer.
    <BlockingModal visible={visible} label={content} centred>
      <View
        style={classStyle('flex-row items-center justify-center bg-white rounded-xl px-5 py-4')}
      >
        <ActivityIndicator color="green" size={25} aria-label={content} />
        <Text style={classStyle('ml-3 font-bold text-black')}>{content}</Text>
      </View>
    </BlockingModal>
  );
}

export default LoadingModal;
