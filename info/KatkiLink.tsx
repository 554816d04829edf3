/*
 * Shows a fixed sentence as a link that opens the portal. Touch presses and the Enter key share
 * one handler, which passes `portalAddress` to `openLink` and then notifies the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { pressOnKey } from '../shared/keyboard';
import { openLink } from './openLink';
import { portalAddress } from './settings';
import { sizedStyles } from '../shared/windowSizes';

export interface KatkiLinkProps {
  /** The contribution mailbox. Kept for the page's sake; a press opens the portal instead. */
  href: string;
  /**
   * Runs after the portal is handed over, even when it could not be opened, since `openLink`
   * neither waits nor reports failure.
   */
  onPress?: () => void;
}

export function KatkiLink({ onPress }: KatkiLinkProps) {
  const styles = useStyles();
  const _onPress = () => {
    openLink(portalAddress);
    onPress?.();
  };

  return (
    <LinearGradient colors={['#f5f5f5', '#f5f5f5']} style={styles.gradient}>
      <Text
        accessibilityRole="link"
        style={styles.text}
        onPress={_onPress}
        {...pressOnKey('Enter', _onPress)}
      >
        <Text style={styles.link}>Katkıda bulunmak için bağlantıya tıklayınız.</Text>
      </Text>
    </LinearGradient>
  );
}

export default KatkiLink;

/**
 * `link` sets no font size, so the nested sentence takes it from `text`, while its blue replaces
 * the black.
 */
const useStyles = sizedStyles(({ rf }) =>
  StyleSheet.create({
    gradient: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      textAlign: 'center',
      color: 'black',
      fontSize: rf(2.5),
    },
    link: {
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: 'blue',
    },
  }),
);
