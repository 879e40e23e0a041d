import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown: `const mounted = useMounted(); ... if (!mounted()) return;`
 * (awaited actions report only while their screen is open).
 */
export function useMounted(): () => boolean {
  const ref = useRef(false);
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return useCallback(() => ref.current, []);
}
