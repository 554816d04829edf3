/*
 * Lays out the contact page as one scrolling column built from the values in `contact`. Plain rows
 * go through `ContactLine`, which nests a bold label and a normal value in one text so they wrap
 * together, while the e-mail and web shop addresses are `LinkText` elements that open on a press.
 * The component holds no state; what it shows follows from the settings and the styles from
 * `useStyles`.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { LinkText } from './LinkText';
import { contact } from './settings';
import { sizedStyles } from '../shared/windowSizes';

/** A label and its value on one line. */
function ContactLine({
  label,
  value,
  style,
}: {
  /**
   * Carries its own separator, as in "Telefon : ", because nothing is inserted between label and
   * value.
   */
  label: string;
  value: string;
  /**
   * Goes on the outer text, so a line height given here reaches both nested parts, which set none
   * themselves.
   */
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <Text style={style}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

export function IletisimScreen() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{contact.presidencyHeading}</Text>
      <ContactLine label="Adres : " value={contact.presidencyAddress} />
      <ContactLine style={styles.line30} label="Telefon : " value={contact.presidencyTelephone} />
      <ContactLine style={styles.line30} label="Belgegeçer : " value={contact.presidencyFax} />
      <Text style={styles.line30}>
        <Text style={styles.label}>E-posta : </Text>
        <LinkText title={contact.infoMailAddress} href={'mailto:' + contact.infoMailAddress} />
      </Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>{contact.bookshopHeading}</Text>
      <ContactLine label="Adres : " value={contact.bookshopAddress} />
      <ContactLine style={styles.line40} label="Telefon : " value={contact.bookshopTelephone} />
      <View style={styles.divider} />
      <Text style={styles.heading}>E-Mağaza</Text>
      <LinkText title={contact.webShopAddress} href={contact.webShopAddress} />
      {/* Keeps the last link clear of the bottom edge on small windows. */}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

export default IletisimScreen;

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has loaded. Line heights are fixed numbers while font sizes go
 * through `rf`, so a larger font factor does not make the rows taller.
 */
const useStyles = sizedStyles(({ wp, hp, rf }) =>
  StyleSheet.create({
    scroll: {
      backgroundColor: '#f5f5f5',
    },
    content: {
      paddingLeft: wp(5),
      paddingRight: wp(5),
      paddingTop: hp(2),
      paddingBottom: hp(5),
    },
    heading: {
      fontWeight: 'bold',
      color: 'red',
      fontSize: rf(2.5),
      lineHeight: 70,
    },
    label: {
      fontWeight: 'bold',
      fontSize: rf(2.3),
    },
    value: {
      fontWeight: 'normal',
      fontSize: rf(2.3),
    },
    line30: {
      lineHeight: 30,
    },
    line40: {
      lineHeight: 40,
    },
    divider: {
      height: 1,
      backgroundColor: 'black',
      marginTop: hp(3),
    },
    endSpace: {
      height: hp(10),
    },
  }),
);
