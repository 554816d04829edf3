/*
 * Runs the star hook on a screen inside a real stack navigator, over the mocked AsyncStorage, to
 * check which failed reads reach the callback and when the star changes. Each test prepares the
 * store, mounts the navigator and lets the reads finish, then may leave the screen and return to
 * cause further reads. The store and the callback mock are shared by the tests and renewed before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VERIM_KEY } from '../shared/storedLists';
import { record } from '../jest/testRecords';
import { useStarState } from './useStarState';
import { settle as settleWith } from '../jest/settle';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{ Star: undefined; Other: undefined }>();
const entry = [record('kar')];
/**
 * Replaced before each test. StarScreen looks the variable up when it renders, so it passes on the
 * current test's mock.
 */
let onMountReadFailure: jest.Mock;

function StarScreen() {
  const { isKirmizi } = useStarState(entry, { onMountReadFailure });
  return <Text testID="star">{isKirmizi ? 'on' : 'off'}</Text>;
}

function Other() {
  return <Text>other</Text>;
}

// The stack's mocked card transition (a 16 ms timer) ends inside act too.
const settle = () => settleWith({ lists: [VERIM_KEY], ms: 40 });

async function mount() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Star" component={StarScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Pushing Other leaves Star mounted underneath, so the same hook instance sees two focus changes,
 * one lost and one gained, and reads the store on each. Settling between them lets the first read
 * finish before the second starts.
 */
async function leaveAndComeBack() {
  await act(async () => navigation.navigate('Other'));
  await settle();
  await act(async () => navigation.goBack());
  await settle();
}

const star = () => screen.getByTestId('star', { includeHiddenElements: true });

beforeEach(async () => {
  onMountReadFailure = jest.fn();
  await AsyncStorage.clear();
});

describe('useStarState: failures of the favourites read', () => {
  it('a failed read at mount is reported; failed reads on focus changes are not', async () => {
    const failure = new Error('storage unavailable');
    // The store's mock is a jest.fn already: keep its implementation to put back afterwards.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    getItem.mockRejectedValue(failure);
    try {
      await mount();
      expect(onMountReadFailure.mock.calls).toEqual([[failure]]);

      await leaveAndComeBack();
      // One read at mount, one on losing focus and one on regaining it make three. Without this
      // check, the single report expected next would also hold if no later read had happened.
      expect(getItem.mock.calls.length).toBeGreaterThanOrEqual(3);
      expect(onMountReadFailure).toHaveBeenCalledTimes(1);
      expect(star()).toHaveTextContent('off');
    } finally {
      getItem.mockImplementation(original);
    }
  });

  it('a stored text that is not JSON is reported at mount and leaves the star as it is', async () => {
    // The closing bracket is missing, so parsing throws although the text contains the entry's
    // headword.
    await AsyncStorage.setItem(VERIM_KEY, '[{"madde":"kar"}');
    await mount();
    expect(onMountReadFailure).toHaveBeenCalledTimes(1);
    expect(onMountReadFailure.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
    expect(star()).toHaveTextContent('off');
  });

  it('reads that succeed report nothing and follow the store', async () => {
    await mount();
    expect(star()).toHaveTextContent('off');
    // Written straight to the store, past the hook, so only a read on a focus change can turn the
    // star on.
    await AsyncStorage.setItem(VERIM_KEY, '[{"madde":"kar"}]');
    await leaveAndComeBack();
    expect(star()).toHaveTextContent('on');
    expect(onMountReadFailure).not.toHaveBeenCalled();
  });
});
