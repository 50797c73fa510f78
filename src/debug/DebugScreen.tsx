/*
 * Shows a title built from the device info and one switch row for each debug option. The options
 * load once after mounting and are kept in two places: state for drawing, and a ref from which the
 * next flip starts. A tap on a row's title and a change of its switch both go through
 * toggleDebugOption, which returns the next list while its writes are still running. Until loading
 * succeeds the list is empty, and only the title and Close can be used.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDeviceInfo } from '../platform/deviceInfo';
import { log } from '../services/log';
import { Colors } from '../ui/Colors';
import { Text } from '../ui/Text';
import { loadDebugOptions, toggleDebugOption, type DebugOption } from './debugOptions';

export interface DebugScreenProps {
  /**
   * Runs when Close is pressed. The screen does not hide itself, so the owner has to stop
   * rendering it.
   */
  onClose: () => void;
}

/** "name  version (build)" as the device reports the app. */
function debugTitle(): string {
  const { name, version, build } = getDeviceInfo();
  return `${name}  ${version} (${build})`;
}

/** Developer switches over stored preferences; every change is stored at once. */
export function DebugScreen({ onClose }: DebugScreenProps) {
  const [options, setOptions] = useState<DebugOption[]>([]);
  // The device's answer does not change while the app runs, so it is read once.
  const [title] = useState(debugTitle);
  // The latest list, readable before the next render. Two quick taps on one row each start from
  // the result of the tap before; starting from `options` in a stale closure, the second would
  // repeat the first flip.
  const shown = useRef<DebugOption[]>([]);

  useEffect(() => {
    // The reads are asynchronous and can finish after Close has unmounted the screen; a list that
    // arrives then is dropped.
    let mounted = true;
    loadDebugOptions()
      .then((list) => {
        if (!mounted) return;
        // Ref and state must be filled together: a flip against an empty ref finds no entry and
        // returns an empty list, which would clear the rows.
        shown.current = list;
        setOptions(list);
      })
      .catch((error: unknown) => log.warn('debug options could not be loaded', error));
    return () => {
      mounted = false;
    };
  }, []);

  // `option` only tells which row was used; the value to flip is taken from the ref. The returned
  // list can differ in two rows, since turning on one user-guide option turns the other off.
  const toggle = (option: DebugOption) => {
    const next = toggleDebugOption(option, shown.current);
    shown.current = next;
    setOptions(next);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.list}>
          {options.map((option, index) => (
            <Fragment key={option.title}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.row}>
                {/* The switch sits beside the tappable title, so one tap never flips twice. */}
                <Pressable
                  onPress={() => toggle(option)}
                  style={styles.rowTitleArea}
                  testID={`debug-row-${option.title}`}
                >
                  <Text style={styles.rowTitle}>{option.title}</Text>
                </Pressable>
                <Switch
                  value={option.value}
                  onValueChange={() => toggle(option)}
                  accessibilityLabel={option.title}
                  trackColor={{ true: Colors.accent, false: '#C8CBD0' }}
                  thumbColor={Colors.white}
                />
              </View>
            </Fragment>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.secondary, marginBottom: 20 },
  list: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E3E5E8' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitleArea: { flex: 1, paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  rowTitle: { fontSize: 16, color: Colors.secondary },
  close: {
    marginTop: 28,
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 24,
    backgroundColor: Colors.accent,
  },
  closeText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
