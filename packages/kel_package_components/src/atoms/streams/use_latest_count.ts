import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest count of the stream, undefined before the first value or without a stream. */
export function useLatestCount(countStream: Observable<number> | undefined): number | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    setCount(undefined);
    const subscription = countStream?.subscribe(setCount);
    return () => subscription?.unsubscribe();
  }, [countStream]);
  return count;
}
