import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowRight } from '@/components/icons';
import type { Category, Product } from '@/store/types';
import { classStyle } from '@/utils/style';

import { recordsOf } from './homeRules';
import type { Section } from './useHomeScreen';
import { pressAreaFor } from '@/components/pressArea';

export type HomeSubTitleProps = {
  Title: string;
  /** White text, for a heading over a coloured band. */
  Reverse?: boolean;
  /** Accepted and not drawn. */
  Icon?: ReactNode;
} & (
  | {
      product_data: Section<Product> | undefined;
      /** Show the "See All" link to the whole list. */
      Viewall: true;
    }
  | { product_data: Section<Product> | Section<Category> | undefined; Viewall?: false }
);

/** A home section's heading; hidden with its section when the section's request failed. */
function SubTitle(props: HomeSubTitleProps) {
  const { Title, Reverse } = props;
  const navigation = useNavigation();
  if (!props.product_data?.status) return null;
  const seeAll = props.Viewall
    ? () =>
        navigation.navigate('ProductListScreen', {
          data: recordsOf(props.product_data),
          title: Title,
        })
    : undefined;
  return (
    <View style={classStyle('flex-row items-center justify-between px-3 py-2')}>
      <Text
        accessibilityRole="header"
        // Sections under the screen's own heading.
        aria-level={2}
        style={[classStyle('font-bold'), { fontSize: 17, color: Reverse ? '#FFFFFF' : '#4F4F4F' }]}
      >
        {Title}
      </Text>
      {seeAll ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`See All ${Title}`}
          hitSlop={pressAreaFor(68, 21)}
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
