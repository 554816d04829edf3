/*
 * Shows a paragraph about the app above its version number. The paragraph has two forms built from
 * one shared sentence: HTML in a web view on a range of Android versions, and a plain Text
 * elsewhere. The choice is made again at each render, and the styles come from a hook that follows
 * the window size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { sizedStyles } from '../shared/windowSizes';

const VERSION_TEXT = 'v1.0.9';

/**
 * Stops in mid-sentence, with no space or full stop at the end. Each form below adds its own space
 * and ending, and the two endings differ.
 */
const EDITION_SENTENCE =
  "Velmoru'nun 1958 yılından bu yana yayımladığı genel sözlüğü Kemvira'nın 2021 yılında " +
  'basılan 13. baskısı esas alınarak hazırlanan bu uygulama, söz konusu baskının taşınabilir ' +
  'cihazlar için hazırlanmış';

const PLAIN_PARAGRAPH = `    ${EDITION_SENTENCE} çevrim içi ve çevrim dışı uygulama sürümüdür.`;

/**
 * HTML collapses ordinary leading spaces, so the indent is written as four non-breaking ones,
 * where the plain form uses four normal spaces.
 */
const WEB_PARAGRAPH_HTML =
  '<p style="text-align:justify;text-justify:inter-word;color:black;font-size:50px;">' +
  `&nbsp;&nbsp;&nbsp;&nbsp;${EDITION_SENTENCE} sürümüdür.</p>`;

// Decided at every render, not at load, so the form always follows the running platform.
// The web view serves Android API levels 23 to 27 inclusive.
function showsParagraphInWebView(): boolean {
  // The platform test comes first because Version is a number on Android but a string on iOS.
  // Version 23 passes both limits and gets the web view; 22 and 28 each fail one and get the text.
  return Platform.OS === 'android' && Platform.Version > 22 && Platform.Version < 28;
}

export function HakkindaScreen() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.container}>
      <LinearGradient colors={['#f5f5f5', '#f5f5f5']} style={styles.gradient}>
        {showsParagraphInWebView() ? (
          <WebView source={{ html: WEB_PARAGRAPH_HTML }} style={styles.webView} />
        ) : (
          <View style={styles.paragraphArea}>
            <Text style={styles.paragraph}>{PLAIN_PARAGRAPH}</Text>
          </View>
        )}
        <View style={styles.versionArea}>
          <Text style={styles.version}>{VERSION_TEXT}</Text>
        </View>
      </LinearGradient>
    </SafeAreaView>
  );
}

export default HakkindaScreen;

/**
 * Declared below the component that uses it, which works because the component runs only after the
 * module has loaded. In the plain form the paragraph's flex of 1 against the version's 1/3 gives
 * them three quarters and one quarter of the height.
 */
const useStyles = sizedStyles(({ wp, rf }) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: '#f5f5f5',
    },
    gradient: {
      flex: 1,
      flexDirection: 'column',
      paddingLeft: wp(3),
      paddingRight: wp(3),
    },
    webView: {
      flex: 1,
      backgroundColor: '#f5f5f5',
      marginTop: 200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    paragraphArea: {
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    paragraph: {
      color: 'black',
      fontWeight: 'normal',
      fontSize: rf(2.3),
      padding: 10,
      textAlign: 'justify',
    },
    versionArea: {
      flex: 1 / 3,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    version: {
      color: 'black',
      fontWeight: 'bold',
      fontFamily: 'Times New Roman',
      fontSize: rf(2.5),
    },
  }),
);
