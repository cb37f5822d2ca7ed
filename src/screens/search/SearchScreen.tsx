/*
 * Shows a search field with what came of the current text below it: a failure panel, a titled
 * empty panel or the list of products. `useSearch` owns the text and the replies, and
 * `SearchPanel` only chooses between the three views. Changes of quantity go from the rows to the
 * shared cart callbacks, and the cart button sits outside the panel.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ScrollView, TextInput, useWindowDimensions, View } from 'react-native';

import { SearchIcon } from '@/components/icons/SearchIcon';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { NoProductFound } from '@/components/NoProductFound';
import { Topbar } from '@/components/Topbar';
import { ViewCartButton } from '@/components/ViewCartButton';
import { useCartCallbacks } from '@/components/ProductCartComponent';
import { classStyle } from '@/utils/style';

import { doNothing, productKey } from '../catalogue/catalogueData';
import { GoBackButton } from '@/components/GoBackButton';
import { useProductRowRenderer } from '../catalogue/ProductRow';
import { useSearch } from './useSearch';

export const SEARCH_FAILED_TEXT = 'The search failed. Please check your connection and retry.';

/**
 * Loading is tested first, so a text still being asked for is not reported as having no products.
 * With nothing loading, "xyz" gives "No Product found" and an empty field gives the hint.
 */
function panelTitle(text: string, loading: boolean): string {
  if (loading) return 'Loading...';
  return text !== '' ? 'No Product found' : 'Type Some Thing For Search';
}

/**
 * The field and its results. The text lives here, so a keystroke redraws these two and leaves
 * the rest of the screen alone.
 */
function SearchPanel() {
  const { height } = useWindowDimensions();
  const { text, setText, results, loading, failed, retry } = useSearch();
  const { increment, decrement: takeOff } = useCartCallbacks();
  // Keeps the same identity for as long as `takeOff` does, so the row renderer is not handed a new
  // callback at every keystroke.
  const decrement = useCallback(
    (uuid: string) => {
      console.log('uuid ====>', uuid);
      takeOff(uuid);
    },
    [takeOff],
  );

  const renderItem = useProductRowRenderer({ type: 1, increment, decrement, calFuc: doNothing });

  // The order of the cases matters. A failed search also has no results, so it must be tested
  // before the empty case or it would read as "No Product found". While a new text is being asked
  // for, earlier results may still fill the list, and loading then shows no title. The "handled"
  // setting lets a tap on a button or row work while the keyboard is open, instead of only closing
  // it. The list's footer adds a quarter of the window height, 200 for a window of 800, below the
  // last row.
  return (
    <>
      <View
        style={[
          classStyle('flex-row items-center bg-white rounded-xl mx-3 my-3 px-3'),
          {
            shadowColor: '#000',
            shadowOpacity: 0.15,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
            elevation: 3,
          },
        ]}
      >
        <TextInput
          testID="search-input"
          accessibilityLabel="Search Product"
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="Search Product....."
          placeholderTextColor="#0A8E45"
          style={classStyle('flex-1 px-2 py-3 font-14 text-black')}
        />
        <SearchIcon />
      </View>
      {failed ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <LoadFailedPanel text={SEARCH_FAILED_TEXT} onRetry={retry} retrying={loading}>
            <GoBackButton />
          </LoadFailedPanel>
        </ScrollView>
      ) : results.length === 0 || text === '' ? (
        <ScrollView>
          <NoProductFound title={panelTitle(text, loading)} />
        </ScrollView>
      ) : (
        <FlashList
          testID="search-results"
          data={results}
          keyExtractor={productKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<View style={{ height: height / 4 }} />}
        />
      )}
    </>
  );
}

/** Products by name, searched on every change of the text. */
export default function SearchScreen() {
  return (
    <View
      testID="screen-SearchScreen"
      style={[classStyle('flex-1'), { backgroundColor: '#F5F5F5' }]}
    >
      <Topbar title="Search" type={0} />
      <SearchPanel />
      <ViewCartButton />
    </View>
  );
}
