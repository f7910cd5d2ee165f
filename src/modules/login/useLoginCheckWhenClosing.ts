import { useEffect, useRef } from 'react';

import { useCheckIfUserIsLoggedIn } from '@/modules/login/useCheckIfUserIsLoggedIn';

/**
 * Runs the login check when the screen closes, with the latest check
 * function; `shouldCheck` may decide against it at that moment.
 */
export function useLoginCheckWhenClosing(shouldCheck: () => boolean = () => true): void {
  const { checkIfUserIsLoggedIn } = useCheckIfUserIsLoggedIn();
  const latest = useRef({ checkIfUserIsLoggedIn, shouldCheck });
  useEffect(() => {
    latest.current = { checkIfUserIsLoggedIn, shouldCheck };
  });
  useEffect(
    () => () => {
      if (latest.current.shouldCheck()) void latest.current.checkIfUserIsLoggedIn(true);
    },
    [],
  );
}
