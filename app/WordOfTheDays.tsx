import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Dimensions,
  Image,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '../shared/colors';
import { globalFlags } from '../shared/globalFlags';
import { keyStop } from '../shared/keyboard';
import { ScreenGradient } from '../shared/ScreenGradient';
import { useConnectivity } from '../shared/useConnectivity';
import { logoLeftMargin } from './logoMargin';
import { useRouting } from '../navigation/navigation';
import { sizedStyles, useSizes } from '../shared/windowSizes';

const logo = require('../asset/DrawerIcon/vmr_logo.png');

/** The landing page: the institution's logo, a search box and the copyright line. */
export function WordOfTheDaysScreen() {
  const styles = useStyles();
  const { rf } = useSizes();
  const routing = useRouting();
  // Nothing on the page depends on it; the page keeps it like every other screen.
  useConnectivity((connected) => {
    globalFlags.internet = connected;
  });

  return (
    <ScreenGradient topColour={colors.headerRed} style={styles.gradient}>
      <View style={styles.logoHolder}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Velmoru" />
      </View>
      <View style={styles.column}>
        <TouchableOpacity
          style={styles.searchBox}
          onPress={() => routing.navigate('Home')}
          // A search box to the phones' screen readers; in the browser a button, which Space
          // presses too.
          accessibilityRole="search"
          {...keyStop()}
          testID="landing-search-box"
        >
          <Text style={styles.searchText}>
            {'  '}
            <Ionicons name="search" size={20} />
            {" Kemvira'da Ara"}
          </Text>
        </TouchableOpacity>
        <View style={styles.copyrightArea}>
          <Text style={styles.copyright}>
            <AntDesign name="copyright" size={rf(2.1)} color="white" /> Velmoru Dil Kurumu
          </Text>
        </View>
      </View>
    </ScreenGradient>
  );
}

// Fixed when the app starts: turning the device later does not move the logo.
const window = Dimensions.get('window');
const logoMargin = logoLeftMargin({
  os: Platform.OS,
  width: window.width,
  height: window.height,
  pixelRatio: PixelRatio.get(),
});

const useStyles = sizedStyles(({ wp, hp, rf }) =>
  StyleSheet.create({
    gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    // Takes only the width the column leaves, which is none: the logo overflows it.
    logoHolder: {
      flex: 1,
      height: 100,
      backgroundColor: colors.headerRed,
      marginTop: hp(-15.5),
      marginBottom: hp(20),
    },
    logo: { width: 140, height: 140, marginTop: hp(-10), marginLeft: logoMargin },
    column: {
      width: wp(100),
      height: '100%',
      flexShrink: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    searchBox: {
      marginTop: hp(20),
      height: 40,
      width: wp(90),
      backgroundColor: 'white',
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    searchText: { fontSize: 20, textAlign: 'left' },
    copyrightArea: {
      width: wp(100),
      flex: 1 / 3,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    copyright: {
      color: 'white',
      fontFamily: 'Times New Roman',
      fontSize: rf(2.1),
      fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
    },
  }),
);

export { logoMargin };
