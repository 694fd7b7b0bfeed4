/*
 * Checks that the hook lags behind its input and then settles on the latest value.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useValueAfterPaint } from './useValueAfterPaint';

describe('useValueAfterPaint', () => {
  it('follows the value after a frame, skipping values replaced before then', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useValueAfterPaint(value),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'ab' });
    rerender({ value: 'abc' });
    // The second rerender cancels the frame requested for 'ab', so the result goes from 'a'
    // straight to 'abc'.
    expect(result.current).toBe('a');
    await waitFor(() => expect(result.current).toBe('abc'));
  });
});
