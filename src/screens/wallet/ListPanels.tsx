import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';

import { PanelButton } from '@/components/PanelButton';
import { classStyle } from '@/utils/style';

export const LIST_ERROR_TEXT = 'Could not load this list. Please check your connection and retry.';

/** An empty history: its text and the way back. */
export function EmptyListPanel({ text, gap }: { text: string; gap?: number }) {
  const navigation = useNavigation();
  return (
    <View testID="empty-list" style={classStyle('items-center mt-10')}>
      <Text style={classStyle('text-gray font-bold text-center')}>{text}</Text>
      <PanelButton
        text="Go Back"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={gap ? { marginTop: gap } : undefined}
      />
    </View>
  );
}

/** A list that could not be loaded: said so, with a retry that shows while it runs. */
export function ListErrorPanel({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <View testID="list-error" style={[classStyle('items-center px-6'), { marginTop: height / 12 }]}>
      <Text style={classStyle('text-red font-bold text-center')}>{LIST_ERROR_TEXT}</Text>
      <View style={classStyle('mt-4 flex-row items-center')}>
        {retrying ? <ActivityIndicator color="#0A8E45" style={classStyle('mr-2')} /> : null}
        <PanelButton
          text="Retry"
          disabled={retrying}
          onPress={onRetry}
          style={retrying ? { opacity: 0.6 } : undefined}
        />
      </View>
    </View>
  );
}
