import { Text, View } from 'react-native';

import { GoBackButton } from '@/components/GoBackButton';
import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { classStyle } from '@/utils/style';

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
