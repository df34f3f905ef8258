import { type ReactNode, useEffect, useRef } from 'react';

import { AuthToken } from '../storage';
import { Navigator } from './Navigator';

export type SplashScreenProps = {
  /** Called once the choice is made: true when a stored session opened the main screens. */
  onInitialized?: (isSignedIn: boolean) => void;
  children?: ReactNode;
};

const nothing = () => {};

/**
 * Opens the main screens when an access token is stored and the sign-in flow otherwise. The
 * token is not checked here: the API client finds a dead session on its first request.
 */
export const SplashScreen = ({ onInitialized = nothing, children = null }: SplashScreenProps) => {
  // Decided once, on mount; the latest callback is told.
  const onInitializedRef = useRef(onInitialized);
  onInitializedRef.current = onInitialized;
  useEffect(() => {
    AuthToken.getAccessToken()
      // The store resolves even when the device cannot be read; should it not, sign in again.
      .catch(() => null)
      .then((token) => {
        // Decided even when something switched away first: a signed-out user must not be left
        // on a main screen that a link opened before the token was read.
        const isSignedIn = typeof token === 'string' && token !== '';
        if (isSignedIn) {
          Navigator.switchToMainScreen();
        } else {
          Navigator.switchToAuthScreen();
        }
        onInitializedRef.current(isSignedIn);
      });
  }, []);
  return children;
};
