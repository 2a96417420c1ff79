import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(action, ms)` runs `action` after `ms` only while the screen is still open and on top: once the user has
 * left it, its pending steps (going back, opening the next screen) would act on whatever screen is there instead.
 */
export function useScreenTimer(): (action: () => void, ms: number) => void {
  const navigation = useNavigation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (action: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (navigation.isFocused()) action();
      }, ms);
      timers.current.add(timer);
    },
    [navigation],
  );
}
