/*
 * Checks that a yes-or-no question goes to the system alert on ios and android, and to a dialog
 * rendered by the hook in the browser. A small component mounts the hook and asks when its text is
 * pressed, and the answers collect in an array shared by the tests. The platform is replaced
 * before that press, because `ask` reads it when called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { useConfirmDialog } from './ConfirmDialog';

const answers: string[] = [];
const options = {
  message: 'Silmek istiyor musunuz?',
  yes: 'Evet',
  no: 'Hayır',
  onYes: () => answers.push('yes'),
  onNo: () => answers.push('no'),
};

function Asking() {
  const { ask, dialog } = useConfirmDialog();
  return (
    <>
      <Text onPress={() => ask(options)}>sor</Text>
      {dialog}
    </>
  );
}

async function askOnce() {
  render(<Asking />);
  await act(async () => fireEvent.press(screen.getByText('sor')));
}

beforeEach(() => {
  // Emptied in place, because the callbacks in `options` push to this very array.
  answers.length = 0;
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  it("asks through the platform's alert and renders nothing of its own", async () => {
    jest.replaceProperty(Platform, 'OS', os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await askOnce();
    expect(alert).toHaveBeenCalledWith(
      '',
      options.message,
      [
        { text: 'Evet', onPress: options.onYes },
        { text: 'Hayır', style: 'cancel', onPress: options.onNo },
      ],
      { cancelable: true },
    );
    expect(screen.queryByText(options.message)).toBeNull();
  });
});

describe('in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('shows the message alone, without a title, and "Evet" before "Hayır"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await askOnce();
    expect(alert).not.toHaveBeenCalled();
    // The pattern matches every non-empty text inside the overlay, in order, so a title would
    // appear as an extra entry. The search stays within the overlay to leave out 'sor'.
    const texts = within(screen.getByTestId('Internal__Overlay'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Silmek istiyor musunuz?', 'Evet', 'Hayır']);
  });

  // A tap on the backdrop differs from "Hayır": it closes the dialog without calling `onNo`, so
  // the list stays empty.
  it.each([
    ['Evet', ['yes']],
    ['Hayır', ['no']],
    ['a tap beside the dialog', []],
  ])('%s closes the dialog and answers %j', async (choice, expected) => {
    await askOnce();
    await act(async () =>
      fireEvent.press(
        choice === 'a tap beside the dialog'
          ? screen.getByTestId('RNE__Overlay__backdrop')
          : screen.getByText(choice),
      ),
    );
    expect(answers).toEqual(expected);
    expect(screen.queryByText(options.message)).toBeNull();
  });
});
