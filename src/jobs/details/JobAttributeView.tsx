// The rows of the job details: the read-only rows (time, totals, size) and one
// row per configured attribute, which opens the editor unless the job's
// record forbids the change.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import arrowRight from '../../images/job-details/arrow-right.png';
import lockImage from '../../images/job-details/lock.png';
import type { JobAttributeOption } from '../appConfig/appConfigTypes';
import { shownValue } from './jobAttributeRules';

const ROW_ICON = { width: 24, height: 24 };

function Mark({ kind }: { kind: 'lock' | 'arrow-right' }) {
  return (
    <Image
      testID={kind}
      source={kind === 'lock' ? lockImage : arrowRight}
      style={styles.mark}
      resizeMode="contain"
    />
  );
}

export interface JobAttributeComponentProps {
  icon?: ImageSourcePropType;
  label: string;
  locked?: boolean;
  text?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A row with an icon and a label; at its right the text with a lock, or with an arrow when it takes taps. */
export function JobAttributeComponent({
  icon,
  label,
  locked = false,
  text,
  onPress,
  accessibilityLabel,
}: JobAttributeComponentProps) {
  const right = locked ? 'lock' : onPress ? 'arrow-right' : undefined;
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        {icon ? <Image source={icon} style={ROW_ICON} resizeMode="contain" /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      {right ? (
        <View style={styles.right}>
          {text ? <Text style={styles.value}>{text}</Text> : null}
          <Mark kind={right} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Nothing for a disabled row, a lock for a locked one, else the arrow to the editor. */
export function EditArrow({ disabled, locked }: { disabled: boolean; locked: boolean }) {
  if (disabled) return null;
  return <Mark kind={locked ? 'lock' : 'arrow-right'} />;
}

/** What the editor is opened with: the row's own properties. */
export interface AttributeRowProperties {
  name: string;
  type?: string;
  label?: string;
  value: unknown;
  locked: boolean;
  disabled: boolean;
  icon?: ImageSourcePropType;
  options: readonly JobAttributeOption[];
}

export interface JobAttributeViewProps extends AttributeRowProperties {
  openEditView: (row: AttributeRowProperties) => void;
}

export function JobAttributeView({ openEditView, ...row }: JobAttributeViewProps) {
  const { label, value, locked, disabled, icon, options } = row;
  const shown = shownValue(label, value, options);
  const onPress = () => {
    if (!disabled && !locked) openEditView(row);
  };
  return (
    <Pressable
      testID={`attribute-${row.name}`}
      accessibilityLabel={shown.accessibilityLabel}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        {icon ? (
          <Image testID={`${row.name}-icon`} source={icon} style={ROW_ICON} resizeMode="contain" />
        ) : (
          <View style={ROW_ICON} />
        )}
        <Text style={styles.label}>{label ?? ''}</Text>
      </View>
      <View style={styles.right}>
        {shown.text !== undefined ? <Text style={styles.value}>{shown.text}</Text> : null}
        <EditArrow disabled={disabled} locked={locked} />
      </View>
    </Pressable>
  );
}

/** The row that opens a group of attributes. */
export function GroupDivider({ label }: { label: string }) {
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D7DEE3',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  label: { marginLeft: 12, fontSize: 15, color: '#212B36', flexShrink: 1 },
  value: { fontSize: 15, color: '#667380', marginRight: 8 },
  mark: { width: 16, height: 16 },
  divider: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    backgroundColor: '#F4F6F8',
  },
  dividerText: { fontSize: 13, fontWeight: '600', color: '#667380', textTransform: 'uppercase' },
});
