// The yes-or-no question, asked through the platform's alert on the phones and through a dialog
// of the app's own in the browser, whose confirm box has a title of its own and only the
// browser's button labels.

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Dialog } from './controlKit';
import { confirmDialog, type ConfirmOptions } from './dialogs';
import { useFocusOnShow } from './keyboard';

export interface ConfirmDialog {
  ask(options: ConfirmOptions): void;
  /** What the screen renders for the question: nothing on the phones. */
  dialog: ReactNode;
}

/** A question per screen: `ask` stays the same function for the life of the screen. */
export function useConfirmDialog(): ConfirmDialog {
  const [asked, setAsked] = useState<ConfirmOptions | null>(null);
  // The keyboard starts on the answer that changes nothing; the dialog gives focus back to where
  // it was when it closes.
  const no = useRef<unknown>(null);
  useFocusOnShow(no, asked !== null);
  const ask = useCallback((options: ConfirmOptions) => {
    if (Platform.OS === 'web') setAsked(options);
    else confirmDialog(options);
  }, []);
  const answer = (choice?: () => void) => () => {
    setAsked(null);
    choice?.();
  };
  const dialog = asked && (
    // Like the phones' alert it has no title, and a tap beside it or Escape dismisses it
    // without a choice.
    <Dialog isVisible onBackdropPress={answer()}>
      <Text style={styles.message}>{asked.message}</Text>
      <View style={styles.buttons}>
        <Dialog.Button title={asked.yes} onPress={answer(asked.onYes)} />
        <Dialog.Button
          title={asked.no}
          onPress={answer(asked.onNo)}
          // The kit's typings give the ref the shape of the props; it holds the button itself.
          ref={(button: unknown) => {
            no.current = button;
          }}
        />
      </View>
    </Dialog>
  );
  return { ask, dialog };
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
