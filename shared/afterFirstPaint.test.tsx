/*
 * Checks when work put off until after the first paint may start: at once on phones, and on the
 * web when the page is idle or the work is needed. A probe component shows the hook's answer as
 * text, and fake timers hold the idle moment back until a test runs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useAfterFirstPaint, whenIdle } from './afterFirstPaint';

function Probe({ needed }: { needed?: boolean }) {
  return <Text>{useAfterFirstPaint(needed) ? 'ready' : 'waiting'}</Text>;
}

describe('work after the first paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready at once on the phones', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('waits on the web until the page is idle', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  // No timers run in this test, so `needed` alone brings the change, and withdrawing it must not
  // undo it.
  it('is ready on the web as soon as it is needed, and stays ready', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    rerender(<Probe needed />);
    expect(screen.getByText('ready')).toBeTruthy();
    rerender(<Probe needed={false} />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('can be called off before it runs', () => {
    const work = jest.fn();
    // `whenIdle` returns the function that cancels the work, called here at once; running the
    // timers afterwards shows that nothing was left scheduled.
    whenIdle(work)();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
