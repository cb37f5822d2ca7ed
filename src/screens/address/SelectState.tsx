import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { RadioGroup } from '@/components/RadioGroup';

import { sameAddressId } from '@/services/addressList';
import { queryKeys } from '@/services/queryKeys';
import { GetStateRemote } from '@/services/UserRemote';
import type { NumLike } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { chipStyle, chipText } from './TitleType';

/** The server's states as one row of chips; the chosen one is highlighted. */
export function SelectState({
  state_id,
  setstate_id,
}: {
  state_id: NumLike | '';
  setstate_id: (id: NumLike | '') => void;
}) {
  const states = useQuery({ queryKey: queryKeys.states(), queryFn: () => GetStateRemote() });

  if (!states.data) {
    return (
      <View style={classStyle('mx-4 mt-4 flex-row items-center')}>
        <ActivityIndicator color="#0A8E45" />
        <Text style={classStyle('ml-2 text-black')}>Loading...</Text>
      </View>
    );
  }
  const list = states.data.status ? (states.data.res ?? []) : [];
  return (
    <View style={classStyle('mt-4')}>
      <Text style={classStyle('mx-4 font-bold text-black')}>Select Your State</Text>
      {!states.data.status ? (
        // a list that did not load is said so, never "No State found"
        <LoadFailedPanel
          testID="states-load-failed"
          onRetry={() => void states.refetch()}
          retrying={states.isFetching}
          text={LIST_FAILED_TEXT}
        />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={classStyle('mt-2')}>
          <RadioGroup label="Select Your State" style={classStyle('flex-row px-4')}>
            {list.map((entry, index) => {
              const active = state_id !== '' && sameAddressId(entry.id, state_id);
              return (
                <Pressable
                  key={entryKey(entry.id, index)}
                  accessibilityRole="radio"
                  aria-checked={active}
                  // a state without its id chooses none, as if no chip were pressed
                  onPress={() => setstate_id(entry.id ?? '')}
                  style={[chipStyle(active), classStyle('px-3 mr-2')]}
                >
                  <Text style={chipText(active)}>{entry.name ?? ''}</Text>
                </Pressable>
              );
            })}
          </RadioGroup>
        </ScrollView>
      )}
    </View>
  );
}

export default SelectState;
