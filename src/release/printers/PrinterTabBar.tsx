// The Printers screen's tab bar: each method's icon, in its enabled or
// disabled form, over its title; the tab shown is underlined.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/UiKit';
import type { PrinterTab } from './printerSelectionTabs';

/**
 * The index is a position in tabs while onSelect reports a key, so the parent has to turn the
 * pressed key back into an index before the underline moves; the bar keeps no state of its own. An
 * index outside the list leaves every tab unmarked.
 */
export interface PrinterTabBarProps {
  tabs: readonly PrinterTab[];
  index: number;
  onSelect: (key: string) => void;
}

const HIGHLIGHT = '#01353d';

export function PrinterTabBar({ tabs, index, onSelect }: PrinterTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        // Being shown and being enabled are separate: enabled picks just the icon, so a disabled
        // tab can be the shown one, and pressing it still calls onSelect.
        const shown = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: shown }}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, shown && styles.shown]}
          >
            <Image
              source={tab.enabled ? tab.enabledIcon : tab.disabledIcon}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={[styles.title, shown && styles.shownTitle]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries the 3-wide bottom border, transparent until the shown style recolours it, so
 * icons and titles stay in place when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  shown: { borderBottomColor: HIGHLIGHT },
  icon: { width: 24, height: 24, marginBottom: 4 },
  title: { fontSize: 12, color: '#637381' },
  shownTitle: { color: HIGHLIGHT, fontWeight: '600' },
});
