/*
 * Shows the current choice in a field and, while open, the list of items below it. The parent owns
 * the selection; the only state here is whether the list is open. Picking an item closes the list
 * and hands the item up, and the field changes only when the parent passes the new `value`, so a
 * parent can delay the change.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { face, Fonts } from '../ui/Fonts';
import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';

/**
 * `label` is what the user sees. `value` is what gets compared with the selection and also serves
 * as the React key, so it must be unique within one list.
 */
export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownProps {
  items: readonly DropDownItem[];
  /** The selected value; a value that no item holds is shown as it is. */
  value: string;
  onChange: (item: DropDownItem) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A field that shows the selection and opens its list of items beneath it. */
export function DropDown({ items, value, onChange, accessibilityLabel, testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // The first match wins. Without a match this is undefined, and no row in the list is marked as
  // selected.
  const selected = items.find((item) => item.value === value);
  const shown = selected ? selected.label : value;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // The name holds the shown choice too, so it starts with what the field shows.
        accessibilityLabel={accessibilityLabel ? `${shown}, ${accessibilityLabel}` : undefined}
        aria-expanded={open}
        testID={testID}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <Text style={styles.text}>{shown}</Text>
        <Feather
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color="#454545"
          aria-hidden
        />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {items.map((item, index) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                // The list closes before the parent hears of the choice. Picking the item that is
                // already selected calls `onChange` as well.
                setOpen(false);
                onChange(item);
              }}
              style={({ pressed }) => [
                styles.item,
                index > 0 && styles.separator,
                (pressed || item.value === value) && styles.itemSelected,
              ]}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open field loses its lower round corners and the list has no top border, so the two join
 * into one box. The list is part of the normal layout, so opening it moves the content below down
 * instead of covering it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.divider,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  fieldOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  list: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.divider,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 14, paddingVertical: 11 },
  separator: { borderTopWidth: 1, borderTopColor: '#EEF0F2' },
  itemSelected: { backgroundColor: '#F1F4F6' },
  text: { ...face(Fonts.PoppinsRegular), fontSize: 15, color: Colors.secondary },
});
