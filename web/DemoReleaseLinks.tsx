// The panel's offer of the sim's printers: for the NFC tag and the camera, a
// printer's release link, and for the Code tab, each printer's code. The
// printers come from the control API of the sim that serves the page (the dev
// server's page has none); the links are built on this build's release host,
// as a printer's tag or sticker would hold them.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../src/services/settings';

export interface DemoPrinter {
  id: string;
  name: string;
  releaseCode?: string;
}

export interface DemoPrinters {
  orgId?: string;
  printers: DemoPrinter[];
}

const NONE: DemoPrinters = { printers: [] };

/** The sim's printers, asked again whenever `reload` is called. */
export function useDemoPrinters(): { demo: DemoPrinters; reload: () => void } {
  const [demo, setDemo] = useState<DemoPrinters>(NONE);
  const reload = useCallback(() => {
    // The control API answers only its own origin's pages.
    fetch('/_sim/demo-printers')
      .then((answer) => (answer.ok ? (answer.json() as Promise<DemoPrinters>) : NONE))
      .then((next) => setDemo(Array.isArray(next?.printers) ? next : NONE))
      .catch(() => setDemo(NONE));
  }, []);
  useEffect(reload, [reload]);
  return { demo, reload };
}

export function releaseLinkOf(orgId: string, technology: string, printerId: string): string {
  return `https://${settings().releaseHost}/m/release/org/${orgId}/tech/${technology}/releaseKey/${printerId}/v1`;
}

/** One choice per printer; choosing one hands its link to the field above. */
export function ReleaseLinkChoices({
  demo,
  technology,
  verb,
  onChoose,
}: {
  demo: DemoPrinters;
  technology: 'nfc' | 'qr';
  verb: string;
  onChoose: (link: string) => void;
}) {
  const { orgId, printers } = demo;
  if (!orgId || printers.length === 0) return null;
  return (
    <View style={styles.row}>
      {printers.map((p) => (
        <Pressable
          key={p.id}
          accessibilityRole="button"
          accessibilityLabel={`${verb} ${p.name}`}
          onPress={() => onChoose(releaseLinkOf(orgId, technology, p.id))}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{p.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The codes the printers show, for the app's Code tab. */
export function ReleaseCodes({ demo, onReload }: { demo: DemoPrinters; onReload: () => void }) {
  const coded = demo.printers.filter((p) => p.releaseCode);
  return (
    <View>
      {coded.map((p) => (
        <Text key={p.id} style={styles.code}>
          {p.name}: {p.releaseCode}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reload the printers"
        onPress={onReload}
      >
        <Text style={styles.reload}>Reload the printers</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: '#1c6ef2',
    borderRadius: 12,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  chipText: { color: '#1c6ef2', fontSize: 12 },
  code: { fontSize: 12, color: '#333333' },
  reload: { fontSize: 12, color: '#1c6ef2', marginTop: 4 },
});
