/*
 * Centres the contribution link on a full-size page; the mailbox address it passes does not affect
 * what a press opens.
 */
import { StyleSheet, View } from 'react-native';

import { KatkiLink } from './KatkiLink';
import { katkiMailLink } from './settings';

export function MailToScreen() {
  return (
    <View style={styles.container}>
      <KatkiLink href={katkiMailLink} />
    </View>
  );
}

export default MailToScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
