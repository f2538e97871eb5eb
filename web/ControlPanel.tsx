// The panel beside the phone: the controls of the platform fakes where a phone
// has hardware or system events. Each button calls the page's handle, so the
// panel and the browser tests drive the app the same way.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ReleaseCodes, ReleaseLinkChoices, useDemoPrinters } from './DemoReleaseLinks';
import type { KavroHandle, NetworkState } from './handle';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Field({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      value={value}
      onChangeText={onChange}
      autoCapitalize="none"
      style={styles.field}
    />
  );
}

const NETWORKS: [string, NetworkState][] = [
  ['Wi-Fi', { type: 'wifi', reachable: true }],
  ['Cellular', { type: 'cellular', reachable: true }],
  ['Offline', { type: 'none', reachable: false }],
];

const PERMISSION_ANSWERS: [string, 'granted' | 'denied'][] = [
  ['Allow notifications', 'granted'],
  ['Deny notifications', 'denied'],
];

export function ControlPanel({ handle }: { handle: KavroHandle }) {
  const [tagUrl, setTagUrl] = useState('');
  const [code, setCode] = useState('');
  const [link, setLink] = useState('');
  const [outcome, setOutcome] = useState('');
  const { demo, reload } = useDemoPrinters();

  const run = (what: string, action: () => unknown) => () => {
    try {
      const result = action();
      setOutcome(result === undefined ? what : `${what}: ${String(result)}`);
    } catch (e) {
      setOutcome(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Phone controls</Text>
      <Text style={styles.note}>
        Simulated backend: {handle.simPort ? `port ${handle.simPort}` : 'unknown port'}. Also in the
        console as window.__kavro.
      </Text>

      <Text style={styles.section}>NFC tag</Text>
      <ReleaseLinkChoices demo={demo} technology="nfc" verb="Tag of" onChoose={setTagUrl} />
      <Field label="Link on the tag" value={tagUrl} onChange={setTagUrl} />
      <Button label="Bring the tag near" onPress={run('Tag', () => handle.nfcTag(tagUrl))} />

      <Text style={styles.section}>Camera</Text>
      <ReleaseLinkChoices demo={demo} technology="qr" verb="Code of" onChoose={setCode} />
      <Field label="Text of the code" value={code} onChange={setCode} />
      <Button label="Scan the code" onPress={run('Scan', () => handle.scanCode(code))} />

      <Text style={styles.section}>Printers of the sim</Text>
      <ReleaseCodes demo={demo} onReload={reload} />

      <Text style={styles.section}>Network</Text>
      <View style={styles.row}>
        {NETWORKS.map(([label, state]) => (
          <Button key={label} label={label} onPress={run(label, () => handle.setNetwork(state))} />
        ))}
      </View>

      <Text style={styles.section}>System</Text>
      <View style={styles.row}>
        <Button label="Background" onPress={run('Background', handle.background)} />
        <Button label="Foreground" onPress={run('Foreground', handle.foreground)} />
        <Button label="Back" onPress={run('Back handled', handle.back)} />
      </View>

      <Text style={styles.section}>Notification prompt (Android)</Text>
      <View style={styles.row}>
        {PERMISSION_ANSWERS.map(([label, answer]) => (
          <Button
            key={label}
            label={label}
            onPress={run(`${label}: prompts answered`, () => handle.notificationPermission(answer))}
          />
        ))}
      </View>

      <Text style={styles.section}>Incoming link</Text>
      <Field label="Link to open" value={link} onChange={setLink} />
      <Button label="Open the link" onPress={run('Link', () => handle.openUrl(link))} />

      <Text style={styles.outcome} accessibilityLiveRegion="polite">
        {outcome}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: '#ffffff', borderRadius: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  note: { fontSize: 12, color: '#666666', marginBottom: 8 },
  section: { fontSize: 13, fontWeight: 'bold', marginTop: 14, marginBottom: 6, color: '#333333' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  field: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    padding: 6,
    marginBottom: 6,
    fontSize: 13,
  },
  button: {
    backgroundColor: '#1c6ef2',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#ffffff', fontSize: 13 },
  outcome: { marginTop: 14, fontSize: 12, color: '#333333', minHeight: 16 },
});
