import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useRouting } from '../app/navigation/navigation';
import { colors } from '../shared/colors';
import { globalFlags } from '../shared/globalFlags';
import type { MaddeRecord } from '../shared/types';
import { useConnectivity } from '../shared/useConnectivity';
import { EntryFrame, NotFoundView, entryOf } from './entryFrame';
import { MeaningCard } from './MeaningCard';
import { sesGetirelim } from './pronunciation';
import { headwordLines, listFlags, showSoundIcon, textToSpell, type HeadwordLine } from './rules';
import { entryStyles } from './styles';
import { useStarState } from './useStarState';

export const NOT_FOUND_TEXT = 'Bu söz bulunamadı.';
export const ATASOZ_BUTTON = 'Atasözleri, Deyimler ve Birleşik Fiiller';
export const BIRLESIK_BUTTON = 'Birleşik Kelimeler';

const hasAtasozu = (record: MaddeRecord) => record.atasozu !== undefined && record.atasozu !== null;

const hasBirlesikler = (record: MaddeRecord) =>
  record.birlesikler !== undefined && record.birlesikler !== null && record.birlesikler !== '';

interface IconRowProps {
  record: MaddeRecord;
  withSound: boolean;
  isKirmizi: boolean;
  onStar(): void;
  onHand(): void;
}

/** Sound, star and hand, each followed by a tiny copy that has no action of its own. */
function IconRow({ record, withSound, isKirmizi, onStar, onHand }: IconRowProps) {
  const starStyle = isKirmizi ? entryStyles.likeIcon : entryStyles.unLikeIcon;
  return (
    <View style={entryStyles.iconRowBox} importantForAccessibility="yes">
      <View
        style={[
          entryStyles.iconRow,
          withSound ? entryStyles.iconRowWithSound : entryStyles.iconRowWithoutSound,
        ]}
      >
        {withSound && (
          <>
            <AntDesign
              name="sound"
              size={40}
              style={entryStyles.soundIcon}
              accessibilityLabel="ses ikonu"
              onPress={() => void sesGetirelim(record.madde, 'yazimMobil')}
            />
            <AntDesign name="sound" size={0.5} style={entryStyles.soundIcon} />
          </>
        )}
        <FontAwesome
          name="star"
          size={40}
          style={starStyle}
          accessibilityLabel="Sık Kullanılanlara Ekle ikonu"
          onPress={onStar}
        />
        <FontAwesome name="star" size={0.5} style={starStyle} />
        <Ionicons
          name="hand-right"
          size={40}
          style={entryStyles.handIcon}
          accessibilityLabel="Elvatur ikonu"
          onPress={onHand}
        />
        <Ionicons name="hand-right" size={0.5} style={entryStyles.handIcon} />
      </View>
    </View>
  );
}

function ListButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <View style={entryStyles.listButtonBox}>
      <TouchableOpacity activeOpacity={1} onPress={onPress} accessibilityRole="button">
        <LinearGradient colors={['#ababab', 'white']} style={entryStyles.listButtonGradient}>
          <Text style={entryStyles.AtasozBirlesikBtnStyle}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/** The entry screen: every homonym of the looked-up word, or the not-found view. */
export function MaddeScreen() {
  const route = useRoute();
  const routing = useRouting();
  const [isConnected] = useConnectivity((connected) => {
    globalFlags.internet = connected;
  });

  // Read afresh at every render: a later lookup refills the same list.
  const maddeOb = (route.params as { MaddeOb?: unknown } | undefined)?.MaddeOb;
  const records = entryOf(maddeOb);
  const star = useStarState(records);

  let body: ReactNode;
  if (records === null) {
    body = <NotFoundView text={NOT_FOUND_TEXT} />;
  } else {
    const lines: HeadwordLine[] = headwordLines(records, 'madde', listFlags(records));
    body = records.map((record, index) => (
      <View key={index} style={entryStyles.recordBlock}>
        <View style={entryStyles.headwordBox}>
          <Text style={entryStyles.maddeStyle}>{lines[index].text}</Text>
        </View>
        <IconRow
          record={record}
          withSound={showSoundIcon(isConnected, record)}
          isKirmizi={star.isKirmizi}
          onStar={() => star.toggle(record.madde)}
          onHand={() => routing.navigate('ParmakAlfabe', { MaddeOb: textToSpell(record) })}
        />
        <MeaningCard record={record} variant="entry" />
        {hasAtasozu(record) && (
          <ListButton
            label={ATASOZ_BUTTON}
            onPress={() => routing.navigate('AtaSozveDeyim', { MaddeOb: record })}
          />
        )}
        {hasBirlesikler(record) && (
          <ListButton
            label={BIRLESIK_BUTTON}
            onPress={() => routing.navigate('Birlesik', { MaddeOb: record })}
          />
        )}
      </View>
    ));
  }

  return (
    <EntryFrame topColour={colors.headerRed} entry={records}>
      {body}
    </EntryFrame>
  );
}
