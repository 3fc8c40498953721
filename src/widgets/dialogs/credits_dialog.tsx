/*
 * Shows a scrolling list of credits inside the shared alert dialog, with a single Close action.
 * Each entry gives what is credited, its source and notice, an optional line on changes, and two
 * links that open through the links service. The parent owns visibility: Close, the back action
 * and a tap beside the box all end in the same onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { credits, creditsDisclaimer } from '@/models/credits';
import { useServices } from '@/platform/services';

import { useScreen } from '../primitives/screen';
import { AlertDialog, DialogButton } from './alert_dialog';
import { colors } from '../primitives/colors';
import { ScrollBox } from '../primitives/scroll_box';

/** Where the pictures and the voice come from, with their licences and links. */
export function CreditsDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { height } = useScreen();
  const { links } = useServices();
  // Builds one link for an entry; a plain function rather than a component, since it closes over
  // the links service and holds no state.
  const link = (label: string, url: string, testID: string) => {
    const open = () => links.openLink(url);
    // On the web the toolkit leaves Enter on a link to the browser, which knows only its
    // own links: this one takes it itself.
    const enter = { onKeyDown: (event: { key?: string }) => event.key === 'Enter' && open() };
    return (
      <Pressable onPress={open} accessibilityRole="link" {...(enter as object)} testID={testID}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    );
  };
  // The list is capped at 0.55 of the screen height, so at 800 it scrolls beyond 440 and leaves
  // room for the title and Close. Entries are keyed by source, so two credits must not share one;
  // test ids use the index instead.
  return (
    <AlertDialog
      visible={visible}
      title="Credits"
      message="Pictures and sounds"
      onDismiss={onClose}
      testID="credits-dialog"
      body={
        <ScrollBox maxHeight={0.55 * height} testID="credits-list">
          {credits.map((credit, i) => (
            <View key={credit.source} style={styles.entry}>
              <Text style={styles.what}>{credit.what}</Text>
              <Text style={styles.text}>
                {credit.source}. {credit.notice}
              </Text>
              {credit.changes ? <Text style={styles.text}>{credit.changes}</Text> : null}
              <View style={styles.links}>
                {link(credit.licence, credit.licenceUrl, `credit-licence-${i}`)}
                {link('Source', credit.sourceUrl, `credit-source-${i}`)}
              </View>
            </View>
          ))}
          <Text style={styles.text}>{creditsDisclaimer}</Text>
        </ScrollBox>
      }
    >
      <DialogButton label="Close" onPress={onClose} testID="credits-close" />
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  what: { fontSize: 14, fontWeight: '500', color: colors.black87 },
  text: { fontSize: 13, color: colors.black60, marginTop: 2 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, marginTop: 2 },
  link: { fontSize: 13, color: colors.blue700, textDecorationLine: 'underline' },
});
