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
  Text,
  View,
} from 'react-native';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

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

/**
 * A one-line drop-down field: it shows the chosen entry and opens a list of
 * the entries; a tap on a row chooses it at once.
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
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver }).start();
  }, [open, turn]);

  const rows: SelectorItem<T | null>[] = placeholder ? [placeholder, ...items] : items;
  // A value that matches no entry shows the placeholder.
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder?.label ?? '';

  const choose = (row: SelectorItem<T | null>, index: number) => {
    setValue(row.value);
    setOpen(false);
    onChangeSelector?.(row.value, index);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder?.label ?? 'Select'}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={styles.field}
        onPress={() => setOpen((current) => !current)}
      >
        <Text style={chosen ? styles.text : styles.placeholder} numberOfLines={1}>
          {shown}
        </Text>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <Image source={Images.arrowDownIcon} style={styles.arrowImage} />
        </Animated.View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.sheet} testID={`${testID}-options`}>
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${index}:${String(row.value)}`}
              renderItem={({ item: row, index }) => {
                const isChosen = row.value === (chosen ? value : null);
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={row.label}
                    accessibilityState={{ selected: isChosen }}
                    testID={`${testID}-option-${index}`}
                    style={[styles.row, isChosen && styles.rowChosen]}
                    onPress={() => choose(row, index)}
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
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: Platform.OS === 'android' ? 38 : undefined,
  },
  text: {
    width: width * 0.7,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  placeholder: {
    width: width * 0.7,
    color: Colors.darkGrey,
    fontFamily: Font.family.regular,
    fontSize: 16,
  },
  arrow: { marginTop: 5, width: 15, height: 15 },
  arrowImage: { width: 15, height: 15, resizeMode: 'contain' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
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
});
