import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioGroup } from '@/components/RadioGroup';
import { classStyle } from '@/utils/style';

const CHIPS = ['Home', 'Work', 'Other'] as const;

export const chipStyle = (active: boolean) =>
  classStyle(
    active
      ? 'items-center py-2 rounded-lg border bg-primary border-primary'
      : 'items-center py-2 rounded-lg border bg-white border-gray',
  );
export const chipText = (active: boolean) =>
  classStyle(active ? 'text-white font-medium' : 'text-black font-medium');

/**
 * The resident type. The highlight is the row's own: it starts on the chip named like the
 * route's title and does not follow typing in the title field. "Other" empties the title.
 */
export function TitleType({ title, setTitle }: { title: string; setTitle: (t: string) => void }) {
  const [chosen, setChosen] = useState<string>(title);
  return (
    <View style={classStyle('mx-4 mt-4')}>
      <Text style={classStyle('font-bold text-black')}>Resident Type</Text>
      <RadioGroup label="Resident Type" style={classStyle('flex-row mt-2')}>
        {CHIPS.map((chip, index) => (
          <View key={chip} style={[{ width: '33.33%' }, index > 0 ? { paddingLeft: 6 } : {}]}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen === chip}
              onPress={() => {
                setChosen(chip);
                setTitle(chip === 'Other' ? '' : chip);
              }}
              style={chipStyle(chosen === chip)}
            >
              <Text style={chipText(chosen === chip)}>{chip}</Text>
            </Pressable>
          </View>
        ))}
      </RadioGroup>
    </View>
  );
}

export default TitleType;
