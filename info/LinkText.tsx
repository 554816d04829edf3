/*
 * Renders `title` as a link and opens `href` through `openLink` on a press or the Enter key, then
 * calls the optional `onPress` without knowing whether the opening succeeded.
 */
import { StyleSheet, Text } from 'react-native';

import { pressOnKey } from '../shared/keyboard';
import { openLink } from './openLink';
import { sizedStyles } from '../shared/windowSizes';

export interface LinkTextProps {
  title: string;
  /**
   * May differ from the title: the contact page shows a bare mail address but passes it here with
   * `mailto:` in front.
   */
  href: string;
  onPress?: () => void;
}

/** A pressable address. Its own look wins over the text it is nested in. */
export function LinkText({ title, href, onPress }: LinkTextProps) {
  const styles = useStyles();
  const _onPress = () => {
    console.log('Link clicked for ' + href);
    openLink(href);
    onPress?.();
  };

  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={_onPress}
      {...pressOnKey('Enter', _onPress)}
    >
      {title}
    </Text>
  );
}

export default LinkText;

const useStyles = sizedStyles(({ rf }) =>
  StyleSheet.create({
    link: {
      color: '#00AAEE',
      fontSize: rf(2),
      lineHeight: 30,
    },
  }),
);
