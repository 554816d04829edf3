// The row of icons under a headword: sound, star and hand, each followed by a tiny copy that has
// no action and no keyboard stop of its own. The entry screen spreads them across a row and
// labels them; the proverb and compound screens set them in one centred line of text with runs
// of spaces between them.

import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { keyStop, type KeyStopProps } from '../shared/keyboard';
import { ICON_GAP } from './rules';
import { iconStyles, modalStyles, useEntryStyles } from './styles';

type IconName = 'sound' | 'star' | 'hand';

/** How a screen shows its icon row. */
export interface IconRowLook {
  form: 'spread' | 'textLine';
  /** Accessibility labels of the icons, where the screen gives them. */
  labels: Record<IconName, string> | null;
  soundStyle: StyleProp<TextStyle>;
}

export const maddeIconRow: IconRowLook = {
  form: 'spread',
  labels: {
    sound: 'ses ikonu',
    star: 'Sık Kullanılanlara Ekle ikonu',
    hand: 'Elvatur ikonu',
  },
  soundStyle: iconStyles.soundIcon,
};

export const variantIconRow: IconRowLook = {
  form: 'textLine',
  labels: null,
  soundStyle: modalStyles.soundIcon,
};

interface GlyphProps extends KeyStopProps {
  size: number;
  style: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
}

const glyphs: Record<IconName, (props: GlyphProps) => ReactNode> = {
  sound: (props) => <AntDesign name="sound" {...props} />,
  star: (props) => <FontAwesome name="star" {...props} />,
  hand: (props) => <Ionicons name="hand-right" {...props} />,
};

export interface IconRowProps {
  look: IconRowLook;
  /** The record's position in the entry, which names the icons of a text line for tests. */
  index: number;
  /** The spaces that start a text line. */
  leadIn?: string;
  withSound: boolean;
  isKirmizi: boolean;
  onSound(): void;
  onStar(): void;
  onHand(): void;
}

export function IconRow({
  look,
  index,
  leadIn = '',
  withSound,
  isKirmizi,
  ...presses
}: IconRowProps) {
  const entryStyles = useEntryStyles();
  const icons: { name: IconName; style: StyleProp<TextStyle>; onPress(): void }[] = [
    ...(withSound
      ? [{ name: 'sound' as const, style: look.soundStyle, onPress: presses.onSound }]
      : []),
    {
      name: 'star',
      style: isKirmizi ? iconStyles.likeIcon : iconStyles.unLikeIcon,
      onPress: presses.onStar,
    },
    { name: 'hand', style: iconStyles.handIcon, onPress: presses.onHand },
  ];
  const textLine = look.form === 'textLine';
  const row = icons.map(({ name, style, onPress }, position) => (
    <Fragment key={name}>
      {textLine && position > 0 && ICON_GAP}
      {glyphs[name]({
        size: 40,
        style,
        ...keyStop(look.labels?.[name]),
        testID: textLine ? `${name}-icon-${index}` : undefined,
        onPress,
      })}
      {glyphs[name]({
        size: 0.5,
        style,
        testID: textLine ? `${name}-icon-${index}-tiny` : undefined,
      })}
    </Fragment>
  ));

  if (textLine) {
    return (
      <View style={modalStyles.iconRowBox}>
        <Text style={modalStyles.iconRow} testID={`icon-row-${index}`}>
          {leadIn}
          {row}
        </Text>
      </View>
    );
  }
  return (
    <View style={entryStyles.iconRowBox} importantForAccessibility="yes">
      <View
        style={[
          entryStyles.iconRow,
          withSound ? entryStyles.iconRowWithSound : entryStyles.iconRowWithoutSound,
        ]}
      >
        {row}
      </View>
    </View>
  );
}
