// The history and favourites lists: one screen in two configurations. Each shows its stored list
// newest first; a row swipes open to delete its word, the header's delete-all button empties the
// list after a confirmation, and a tap re-opens the word on the entry screen without touching
// the history.

import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import Spinner from 'react-native-loading-spinner-overlay';

import { useRouting } from '../navigation/navigation';
import { DatabaseOffline } from '../offline/DatabaseOffline';
import * as lookups from '../lookup/lookups';
import type { LookupConfig } from '../lookup/lookups';
import { ArrowListItem } from '../shared/ArrowListItem';
import { colors } from '../shared/colors';
import { useConfirmDialog } from '../shared/ConfirmDialog';
import { Divider } from '../shared/controlKit';
import { globalFlags } from '../shared/globalFlags';
import { stopWhileShown } from '../shared/keyboard';
import { hasNativeDriver } from '../shared/nativeDriver';
import {
  clearStoredList,
  GECMIS_KEY,
  loadStoredList,
  newestFirst,
  removeStoredItem,
  VERIM_KEY,
  type StoredListKey,
} from '../shared/storedLists';
import { trim } from '../shared/text';
import type { MaddeItem } from '../shared/types';
import { useConnectivity } from '../shared/useConnectivity';
import { sizedStyles } from '../shared/windowSizes';
import { useSwipeIsNoPress } from './swipeIsNoPress';

/** The delete-all handler reaches the header only after this delay from the first mount. */
export const HEPSINI_SIL_DELAY_MS = 500;

export const CONFIRM_MESSAGE = 'Silmek istiyor musunuz?';

/** The history's loader: the stored list, oldest first; null when the screen keeps what it shows. */
export const gecmis = () => loadStoredList(GECMIS_KEY);

/** The favourites' loader, as `gecmis` is the history's. */
export const favoriler = () => loadStoredList(VERIM_KEY);

interface SavedListConfig {
  key: StoredListKey;
  load: typeof gecmis;
  lookup: LookupConfig;
}

const gecmisConfig: SavedListConfig = {
  key: GECMIS_KEY,
  load: gecmis,
  lookup: lookups.gecmisLookup,
};
const favoritesConfig: SavedListConfig = {
  key: VERIM_KEY,
  load: favoriler,
  lookup: lookups.favoritesLookup,
};

function SavedListScreen({ config }: { config: SavedListConfig }) {
  const styles = useStyles();
  const { key, load, lookup } = config;
  const routing = useRouting();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [databaseOffline] = useState(() => new DatabaseOffline());
  const [data, setData] = useState<MaddeItem[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [rowID, setRowID] = useState<number | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [isConnected] = useConnectivity((connected) => {
    globalFlags.internet = connected;
    setSpinner(false);
  });

  // The loader: on mount, and again each time the list gains or loses focus.
  useEffect(() => {
    void load().then((items) => {
      // Nothing stored, or a text that is not a list: the list goes on showing what it showed.
      if (items) setData(newestFirst(items));
    });
  }, [isFocused, load]);

  const removeItemValue = async (item: MaddeItem) => {
    // The stored list is read afresh, so words stored elsewhere since the last load stay.
    const kept = await removeStoredItem(key, item.madde);
    if (kept) setData(newestFirst(kept));
  };

  const { ask, dialog } = useConfirmDialog();
  const _hepsiniSil = useCallback(() => {
    ask({
      message: CONFIRM_MESSAGE,
      yes: 'Evet',
      no: 'Hayır',
      onYes: () => {
        void clearStoredList(key).then((stored) => {
          if (stored) setData([]);
        });
      },
      onNo: () => console.log('Cancel Pressed'),
    });
  }, [ask, key]);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        navigation.setParams({ hepsiniSil: _hepsiniSil });
      } catch (error) {
        console.log('eee :: ' + String(error));
      }
    }, HEPSINI_SIL_DELAY_MS);
    return () => clearTimeout(timer);
    // Handed over once, after the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const maddeleriGetir = (text: string) =>
    lookups.maddeleriGetir(lookup, text, { setSpinner, openEntry: lookups.entryOpener(routing) });

  const maddeleriGetirOffline = (text: string) =>
    lookups.maddeleriGetirOffline(lookup, text, databaseOffline, {
      openEntry: lookups.entryOpener(routing),
    });

  const onRowPress = (item: MaddeItem) => {
    setRowID(null);
    const text = trim(item.madde);
    // Before the first connectivity report the list tries the service.
    if (isConnected === false) void maddeleriGetirOffline(text);
    else void maddeleriGetir(text);
  };

  const _keyExtractor = (_item: MaddeItem, index: number) => String(index);

  const _renderRow = ({ item, index }: ListRenderItemInfo<MaddeItem>) => (
    <SavedRow
      item={item}
      index={index}
      open={rowID === index}
      onOpen={setRowID}
      onPress={onRowPress}
      onDelete={(deleted) => void removeItemValue(deleted)}
      onScrollAllowed={setScrollEnabled}
    />
  );

  return (
    <View style={styles.screen}>
      <Spinner visible={spinner} cancelable={false} />
      <View style={styles.gap} />
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={_keyExtractor}
        renderItem={_renderRow}
        extraData={[rowID, isConnected]}
        scrollEnabled={scrollEnabled}
        testID="saved-list"
      />
      <View style={styles.gap} />
      {dialog}
    </View>
  );
}

interface SavedRowProps {
  item: MaddeItem;
  index: number;
  /** Whether this row may stay open: only the row that opened last may. */
  open: boolean;
  onOpen(index: number): void;
  onPress(item: MaddeItem): void;
  onDelete(item: MaddeItem): void;
  onScrollAllowed(allowed: boolean): void;
}

function SavedRow({
  item,
  index,
  open,
  onOpen,
  onPress,
  onDelete,
  onScrollAllowed,
}: SavedRowProps) {
  const styles = useStyles();
  const swipeable = useRef<Swipeable>(null);
  const wasOpen = useRef(open);
  const { swipeHandlers, unlessSwiped } = useSwipeIsNoPress();
  const [revealed, setRevealed] = useState(false);

  // Another row opened, or a row was pressed: this one closes.
  useEffect(() => {
    if (wasOpen.current && !open) swipeable.current?.close();
    wasOpen.current = open;
  }, [open]);

  const renderRightActions = () => (
    <RectButton
      style={styles.deleteButton}
      onPress={() => {
        onDelete(item);
        swipeable.current?.close();
      }}
      testID="saved-row-delete"
      {...stopWhileShown(revealed)}
    >
      <Text style={styles.deleteText}>Sil</Text>
    </RectButton>
  );

  return (
    <Swipeable
      ref={swipeable}
      useNativeAnimations={hasNativeDriver}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={() => onScrollAllowed(false)}
      onSwipeableCloseStartDrag={() => onScrollAllowed(false)}
      onSwipeableWillOpen={() => {
        onScrollAllowed(true);
        onOpen(index);
        setRevealed(true);
      }}
      onSwipeableWillClose={() => {
        onScrollAllowed(true);
        setRevealed(false);
      }}
      {...swipeHandlers}
    >
      <ArrowListItem
        title={trim(item.madde)}
        titleStyle={styles.title}
        arrowColour={colors.headerRed}
        onPress={unlessSwiped(() => onPress(item))}
        testID="saved-row"
        titleTestID="saved-row-title"
      />
      <Divider />
    </Swipeable>
  );
}

export function GecmisScreen() {
  return <SavedListScreen config={gecmisConfig} />;
}

export function FavoritesScreen() {
  return <SavedListScreen config={favoritesConfig} />;
}

const useStyles = sizedStyles(({ hp, rf }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    gap: { height: hp(0.5) },
    list: { flex: 1 },
    title: { color: 'black', fontSize: rf(2.5) },
    deleteButton: { backgroundColor: '#fb3d38', justifyContent: 'center', paddingHorizontal: 20 },
    deleteText: { color: 'white', fontSize: rf(2.2) },
  }),
);
