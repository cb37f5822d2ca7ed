import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowRight } from '@/components/icons';
import type { RemoteResult } from '@/services/remote';
import type { Product } from '@/store/types';
import { classStyle } from '@/utils/style';

import { recordsOf } from './homeRules';

export type HomeSubTitleProps = {
  Title: string;
  product_data: RemoteResult | undefined;
  /** White text, for a heading over a coloured band. */
  Reverse?: boolean;
  /** Show the "See All" link to the whole list. */
  Viewall?: boolean;
  Icon?: unknown;
};

/** A home section's heading; hidden with its section when the section's request failed. */
function SubTitle({ Title, product_data, Reverse, Viewall }: HomeSubTitleProps) {
  const navigation = useNavigation();
  if (!product_data?.status) return null;
  const seeAll = () =>
    navigation.navigate('ProductListScreen', {
      data: recordsOf<Product>(product_data),
      title: Title,
    });
  return (
    <View style={classStyle('flex-row items-center justify-between px-3 py-2')}>
      <Text
        accessibilityRole="header"
        style={[classStyle('font-bold'), { fontSize: 17, color: Reverse ? '#FFFFFF' : '#4F4F4F' }]}
      >
        {Title}
      </Text>
      {Viewall ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`See All ${Title}`}
          onPress={seeAll}
          style={classStyle('flex-row items-center')}
        >
          <Text style={{ color: '#FFFFFF' }}>See All</Text>
          <ArrowRight color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const HomeSubTitle = memo(SubTitle);
