/*
 * Checks both platform branches of the alert helpers by putting a mock where the platform's dialog
 * call would be and reading back its arguments, so no real dialog opens. The phone tests leave
 * `Platform.OS` as the test run sets it, while the browser tests switch it to `web` before each
 * test and supply their own `window.alert`.
 */
import { Alert, Platform } from 'react-native';

import { confirmDialog, showAlert } from './dialogs';

const question = () => {
  const answers: string[] = [];
  return {
    answers,
    options: {
      message: 'Silmek istiyor musunuz?',
      yes: 'Evet',
      no: 'Hayır',
      onYes: () => answers.push('yes'),
      onNo: () => answers.push('no'),
    },
  };
};

describe('on the phones', () => {
  it('shows an alert with the single default button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Bağlantı hızınızı kontrol ediniz.');
    expect(alert).toHaveBeenCalledWith('Bağlantı hızınızı kontrol ediniz.');
  });

  it('asks with an empty title, "yes" first and "no" as the cancel button, dismissable', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { answers, options } = question();
    confirmDialog(options);
    const [title, message, buttons, extra] = alert.mock.calls[0];
    expect([title, message, extra]).toEqual(['', 'Silmek istiyor musunuz?', { cancelable: true }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Evet', undefined],
      ['Hayır', 'cancel'],
    ]);
    // Presses both buttons in list order, which a user could not do in one alert, so that a single
    // pass shows each label tied to its own callback; swapped handlers would give `no`, `yes`.
    buttons?.forEach((b) => b.onPress?.());
    expect(answers).toEqual(['yes', 'no']);
  });
});

describe('in the browser', () => {
  // The test environment has no browser dialogs of its own: each test puts in the one it needs.
  const provide = (name: 'alert', value: unknown) =>
    Object.defineProperty(window, name, { value, configurable: true, writable: true });

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => {
    // The deletion works because `provide` defines the property with `configurable: true`.
    Reflect.deleteProperty(window, 'alert');
  });

  it('uses the browser alert', () => {
    const alert = jest.fn();
    provide('alert', alert);
    showAlert('İnternet erişimi bulunmamaktadır.');
    expect(alert).toHaveBeenCalledWith('İnternet erişimi bulunmamaktadır.');
  });
});
