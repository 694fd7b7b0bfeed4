import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * True while the shopper asks for less motion: the phone's "reduce motion" setting, or
 * `prefers-reduced-motion` in the browser. False until the setting has been read.
 */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (isCurrent) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isCurrent = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
}
