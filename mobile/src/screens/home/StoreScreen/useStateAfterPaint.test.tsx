/*
 * Checks that the hook delays a set value, keeps just the last of several, and drops the wait on
 * unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useStateAfterPaint } from './useStateAfterPaint';

describe('useStateAfterPaint', () => {
  it('takes a value after a frame, skipping values replaced before then', async () => {
    const { result } = renderHook(() => useStateAfterPaint('a'));
    act(() => {
      result.current[1]('ab');
      result.current[1]('abc');
    });
    // Still the old value, because the setter has so far only asked for a frame.
    expect(result.current[0]).toBe('a');
    await waitFor(() => expect(result.current[0]).toBe('abc'));
  });

  it('sets nothing once its screen has closed', async () => {
    const { result, unmount } = renderHook(() => useStateAfterPaint('a'));
    const errors = jest.spyOn(console, 'error');
    act(() => result.current[1]('ab'));
    unmount();
    // Long enough for a frame and the zero-delay timer after it to have run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
