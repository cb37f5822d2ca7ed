import { memo, useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ColorVariation } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { sameId } from './productLine';

export type ColorShowCompProps = {
  AllColor: ColorVariation[];
  selectedcolor: ColorVariation | null;
  setselectedcolor: (colour: ColorVariation) => void;
};

/** The detail block's colour chips; the chosen colour lives in the card. */
function ColorChooser({ AllColor, selectedcolor, setselectedcolor }: ColorShowCompProps) {
  const first = AllColor[0];
  useEffect(() => {
    if (!selectedcolor && first) setselectedcolor(first);
  }, [selectedcolor, first, setselectedcolor]);

  return (
    <View style={classStyle('mt-3')}>
      <Text style={classStyle('font-14 font-semibold text-dark mb-2')}>
        Color Variation for you
      </Text>
      <ScrollView accessibilityRole="radiogroup" horizontal showsHorizontalScrollIndicator={false}>
        {AllColor.map((colour, index) => {
          const chosen = sameId(colour.id, selectedcolor?.id);
          return (
            <Pressable
              key={entryKey(colour.id, index)}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setselectedcolor(colour)}
              style={[
                classStyle('mr-2 rounded-full border px-4 py-1'),
                chosen ? classStyle('bg-primary border-primary') : { borderColor: '#BDBDBD' },
              ]}
            >
              <Text style={classStyle(chosen ? 'text-white font-13' : 'text-gray font-13')}>
                {colour.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ColorShowComp = memo(ColorChooser);
