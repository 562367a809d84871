/*
 * Draws the search page from the state and handlers of one hook and keeps none of its own. Typed
 * text goes to the hook on each change, and a search starts from the keyboard's search key or from
 * the button. The hook answers with the results, the loading flag and the finished count line. The
 * same filter list colours the pills and is handed to the results below, so a tap on a pill shows
 * or hides a section without a new search.
 */
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Ionicons } from '@/components/Icons/Icons';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import { Colors, Font } from '@/theme';
import { SearchResultComponent } from './SearchResultComponent';
import { useGlobalSearch } from './useGlobalSearch';

export { LOOKUP_FAILED, SEARCH_FAILED } from './useGlobalSearch';

/** The search field, the count with the two filters, and the results. */
export function GlobalSearchComponent() {
  // The filter list, the results and the count line must come from this single call. A second call
  // of the hook would hold separate state, and its pills would no longer match the sections shown
  // here.
  const {
    searchInput,
    setSearchInput,
    searchItems,
    loader,
    items,
    getSearchResult,
    clearSearchResult,
    handleColorChange,
    resultsLine,
  } = useGlobalSearch();

  // The length is taken without trimming. With '' the clear icon is absent and the Search button
  // is disabled at half opacity, while a single space has length 1 and brings both to life.
  const empty = searchInput.length === 0;

  // With "handled", a tap on a button or pill acts at once while the keyboard is open, instead of
  // being spent on closing it. The void marks the promise as deliberately not awaited, since the
  // hook reports a failed search itself. Each pill passes its position in items to
  // handleColorChange, so the pills must be mapped in the order of that list, without sorting or
  // filtering first. The filter name is the React key and part of the test id, so names have to
  // stay unique.
  return (
    <ScrollView
      style={styles.scroll}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="search-scroll"
    >
      <View style={styles.header}>
        <Header
          headerLeft={<BackButton style={besideTitle} testID="search-back" />}
          headerCenter={<Title title="Search" style={styles.title} />}
        />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={searchInput}
            onChangeText={setSearchInput}
            placeholder="Enter keywords"
            placeholderTextColor={Colors.placeholderGrey}
            returnKeyType="search"
            onSubmitEditing={() => void getSearchResult()}
            accessibilityLabel="Enter keywords"
            testID="search-input"
          />
          {empty ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear the search"
              testID="search-clear"
              onPress={clearSearchResult}
            >
              <Ionicons name="close-circle" size={25} color={Colors.clearIconGrey} />
            </Pressable>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          aria-disabled={empty}
          disabled={empty}
          style={[styles.searchButton, empty && styles.inactive]}
          testID="search-submit"
          onPress={() => void getSearchResult()}
        >
          <Text style={styles.searchLabel}>Search</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID="search-count">
          {resultsLine}
        </Text>
        <View style={styles.filters}>
          {items.map((filter, index) => (
            <TouchableOpacity
              key={filter.name}
              accessibilityRole="switch"
              accessibilityLabel={filter.name}
              aria-checked={filter.isVisible}
              testID={`search-filter-${filter.name}`}
              style={[styles.pill, filter.isVisible ? styles.pillOn : styles.pillOff]}
              onPress={() => handleColorChange(index)}
            >
              <Text style={filter.isVisible ? styles.pillTextOn : styles.pillTextOff}>
                {filter.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <SearchResultComponent searchItems={searchItems} loader={loader} isbuttonVisible={items} />
    </ScrollView>
  );
}

/**
 * The border and padding sit in pill, which both states share, so switching a filter changes
 * colours but not size. In the search row, field and input take the width that the button leaves
 * through flex: 1.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.snowGrey },
  header: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  title: { fontFamily: Font.family.extraBold, fontSize: 22, textAlign: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginRight: 10,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: Font.family.bold,
    color: Colors.black,
    borderWidth: 0,
  },
  searchButton: {
    backgroundColor: Colors.qorOrange,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  inactive: { opacity: 0.5 },
  searchLabel: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.m },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  count: { fontFamily: Font.family.semiBold, fontSize: Font.size.m, color: Colors.darkBlue },
  filters: { flexDirection: 'row' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  pillOn: { backgroundColor: Colors.qorOrange },
  pillOff: { backgroundColor: Colors.white },
  pillTextOn: { color: Colors.white, fontFamily: Font.family.semiBold },
  pillTextOff: { color: Colors.black, fontFamily: Font.family.semiBold },
});
