/*
 * Draws the category step of the nudge form: a spinner while loading, then up to two pickers. It
 * keeps no state; lists and counters come in as props, and picks go out through the two callbacks.
 * The counters are part of the pickers' keys, so a pick higher up mounts the lower pickers afresh
 * and drops what they showed.
 */
import { ActivityIndicator as Spinner, Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { EmtySelector } from '@/components/Selector';
import { Colors } from '@/theme';
import { formStyles } from './formStyles';
import type { Item } from './nudgeForm';

/**
 * A placeholder's value is null, which is why the pick callbacks accept null as "nothing chosen".
 */
const CATEGORY_PLACEHOLDER = { label: 'Select a Category', value: null };
const SUBCATEGORY_PLACEHOLDER = { label: 'Select a Subcategory', value: null };

export type FocusAreaSectionProps = {
  loading: boolean;
  categoryItems: Item[];
  subCategoryItems: Item[];
  /** Each new pick above draws the pickers again, on their placeholders. */
  programPick: number;
  /**
   * Part of the topic picker's key alone. When it goes from 1 to 2, `subcategory-3-1` becomes
   * `subcategory-3-2` and starts over, while `category-3` keeps its choice.
   */
  focusPick: number;
  onPickFocusArea: (categoryId: string | null) => void;
  onPickTopic: (categoryId: string | null) => void;
};

/** The program's focus areas, then the chosen one's topics when it has any. */
export function FocusAreaSection({
  loading,
  categoryItems,
  subCategoryItems,
  programPick,
  focusPick,
  onPickFocusArea,
  onPickTopic,
}: FocusAreaSectionProps) {
  // The spinner and the pickers don't depend on each other: `loading` governs the first, the
  // length of each list the rest. An empty list draws no picker.
  return (
    <>
      {loading ? (
        <Spinner
          accessibilityLabel="Loading"
          size="large"
          color={Colors.qorRed}
          style={styles.spinner}
          testID="scheduleNudge-categoriesLoading"
        />
      ) : null}

      {categoryItems.length > 0 || subCategoryItems.length > 0 ? (
        <Text style={formStyles.label}>Select a Category</Text>
      ) : null}
      {categoryItems.length > 0 ? (
        <WideSelector
          key={`category-${programPick}`}
          items={categoryItems}
          placeholder={CATEGORY_PLACEHOLDER}
          onChange={onPickFocusArea}
          testID="scheduleNudge-category"
        />
      ) : null}
      {subCategoryItems.length > 0 ? (
        <WideSelector
          key={`subcategory-${programPick}-${focusPick}`}
          items={subCategoryItems}
          placeholder={SUBCATEGORY_PLACEHOLDER}
          onChange={onPickTopic}
          testID="scheduleNudge-subCategory"
        />
      ) : null}
    </>
  );
}

type WideSelectorProps = {
  items: Item[];
  placeholder: { label: string; value: null };
  onChange: (categoryId: string | null) => void;
  testID: string;
};

/**
 * Passes no selected value down, so a parent can't reset the picker through a prop; a new `key`
 * does that.
 */
function WideSelector({ items, placeholder, onChange, testID }: WideSelectorProps) {
  return (
    <View style={[formStyles.pickerBox, formStyles.wideBox]}>
      <EmtySelector
        items={items}
        placeholder={placeholder}
        onChangeSelector={onChange}
        testID={testID}
      />
    </View>
  );
}

/**
 * Read once at module load; the spinner's margin is 2% of it, so 16 for a window 800 high.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  spinner: { marginTop: height * 0.02 },
});
