import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '@/components/Text';
import { ToastLayer } from '@/components/ToastLayer';
import { Colors, Font, Overlays } from '@/theme';
import { Images } from '@/theme/images';
import { accessibleState } from '@/components/Button';

export interface SelectorItem<T = unknown> {
  label: string;
  value: T;
}

export type SelectorProps<T = unknown> = {
  items: SelectorItem<T>[];
  /** The value shown first; later changes are not followed, the user's choice stays. */
  selected?: T | null;
  /** Listed first and chosen while nothing else is; its value is null. */
  placeholder?: SelectorItem<T | null>;
  /** The chosen value and its row, the placeholder counting as row 0. */
  onChangeSelector?: (value: T | null, index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

const PICKER_PLACEHOLDER: SelectorItem<null> = { label: 'Select an item', value: null };

/**
 * A one-line drop-down field: it shows the chosen entry and opens a list of
 * the entries. On iOS the list works like the wheel: a tap only moves the
 * choice, which is reported when the user presses "Done"; elsewhere a tap
 * chooses and reports at once.
 */
export function EmtySelector<T>({
  items,
  selected = null,
  placeholder,
  onChangeSelector,
  accessibilityLabel,
  testID = 'selector',
}: SelectorProps<T>) {
  const [value, setValue] = useState<T | null>(selected);
  const [index, setIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const confirms = Platform.OS === 'ios';

  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver }).start();
  }, [open, turn]);

  // Without a placeholder of the caller's the picker shows its own, as row 0 too.
  const first = placeholder ?? PICKER_PLACEHOLDER;
  const rows: SelectorItem<T | null>[] = [first, ...items];
  // A value that matches no entry shows the placeholder.
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? first.label;

  // Opening and closing each toggle the flag, as the picker's own events do.
  const toggle = () => setOpen((current) => !current);

  const choose = (row: SelectorItem<T | null>, rowIndex: number) => {
    setValue(row.value);
    setIndex(rowIndex);
    if (confirms) return;
    toggle();
    onChangeSelector?.(row.value, rowIndex);
  };

  const confirm = () => {
    toggle();
    onChangeSelector?.(value, index);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const arrow = (
    <Animated.View
      style={[styles.arrow, { transform: [{ rotate }] }]}
      testID={`${testID}-arrowIcon`}
    >
      <Image source={Images.arrowDownIcon} style={styles.arrowImage} />
    </Animated.View>
  );

  return (
    <>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel ?? first.label}
          accessibilityValue={{ text: shown }}
          aria-expanded={open}
          testID={testID}
          style={styles.fieldPress}
          onPress={toggle}
        >
          <Text style={chosen ? styles.text : styles.placeholder} numberOfLines={1}>
            {shown}
          </Text>
          {Platform.OS === 'android' ? null : arrow}
        </Pressable>
        {Platform.OS === 'android' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={open ? 'Close the list' : 'Open the list'}
            testID={`${testID}-arrow`}
            onPress={toggle}
          >
            {arrow}
          </Pressable>
        ) : null}
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={toggle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          testID={`${testID}-dismiss`}
          style={styles.backdrop}
          onPress={toggle}
        >
          <View style={styles.sheet} testID={`${testID}-options`}>
            {confirms ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Done"
                testID={`${testID}-done`}
                style={styles.done}
                onPress={confirm}
              >
                <Text style={styles.doneText}>Done</Text>
              </Pressable>
            ) : null}
            <FlatList
              data={rows}
              keyExtractor={(row, rowIndex) => `${rowIndex}:${String(row.value)}`}
              renderItem={({ item: row, index: rowIndex }) => {
                const isChosen = row.value === (chosen ? value : null);
                return (
                  <Pressable
                    accessibilityLabel={row.label}
                    {...accessibleState('menuitem', { selected: isChosen })}
                    testID={`${testID}-option-${rowIndex}`}
                    style={[styles.row, isChosen && styles.rowChosen]}
                    onPress={() => choose(row, rowIndex)}
                  >
                    <Text style={row.value === null ? styles.placeholder : styles.text}>
                      {row.label}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
        {open ? <ToastLayer /> : null}
      </Modal>
    </>
  );
}

const DEFAULT_PLACEHOLDER: SelectorItem<null> = { label: 'Show all', value: null };

/** The same field with a first entry "Show all" that stands for no choice. */
export function Selector<T>({ placeholder = DEFAULT_PLACEHOLDER, ...props }: SelectorProps<T>) {
  return <EmtySelector {...props} placeholder={placeholder} />;
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'flex-start' },
  // The field may be narrower than the text's width: the text gives way, the arrow never does.
  fieldPress: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    flexShrink: 1,
    minWidth: 0,
    height: Platform.OS === 'android' ? 38 : undefined,
  },
  text: {
    width: width * 0.7,
    flexShrink: 1,
    minWidth: 0,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  placeholder: {
    width: width * 0.7,
    flexShrink: 1,
    minWidth: 0,
    color: Colors.darkGrey,
    fontFamily: Font.family.regular,
    fontSize: 16,
  },
  arrow: { marginTop: 5, width: 15, height: 15, flexShrink: 0 },
  arrowImage: { width: 15, height: 15, resizeMode: 'contain' },
  backdrop: {
    flex: 1,
    backgroundColor: Overlays.black30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 8,
    width: Math.min(width * 0.9, 420),
    maxHeight: height * 0.6,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowChosen: { backgroundColor: Colors.grey },
  done: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  doneText: { color: Colors.qorOrange, fontFamily: Font.family.semiBold, fontSize: Font.size.m },
});
