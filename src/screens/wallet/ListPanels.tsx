import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ButtonComponent, PANEL_BUTTON } from '@/components/ButtonComponent';
import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { classStyle } from '@/utils/style';

/** The way back that every wallet list offers, whether it came empty or could not be loaded. */
export function GoBackButton({ gap }: { gap?: number }) {
  const navigation = useNavigation();
  return (
    <ButtonComponent
      type={0}
      text="Go Back"
      action={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      backStyle={PANEL_BUTTON.backStyle}
      backSheet={gap ? { marginTop: gap } : {}}
      textStyle={PANEL_BUTTON.textStyle}
      textSheet={{}}
    />
  );
}

/** An empty history: its text and the way back. */
export function EmptyListPanel({ text, gap }: { text: string; gap?: number }) {
  return (
    <View testID="empty-list" style={classStyle('items-center mt-10')}>
      <Text style={classStyle('text-gray font-bold text-center')}>{text}</Text>
      <GoBackButton gap={gap} />
    </View>
  );
}

/** What a failed list needs from its query: a new request, and whether one runs. */
type RetriedList = { refetch: () => Promise<unknown>; isFetching: boolean };

/** A list that could not be loaded: the shared failure panel, with the way back under the retry. */
export function ListFailedPanel({ list }: { list: RetriedList }) {
  return (
    <LoadFailedPanel
      text={LIST_FAILED_TEXT}
      onRetry={() => {
        void list.refetch();
      }}
      retrying={list.isFetching}
    >
      <GoBackButton />
    </LoadFailedPanel>
  );
}
