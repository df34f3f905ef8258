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
    let isMounted = true;
    AuthToken.getAccessToken()
      // The store resolves even when the device cannot be read; should it not, sign in again.
      .catch(() => null)
      .then((token) => {
        // Left already (something switched away first): the choice is no longer ours.
        if (!isMounted) {
          return;
        }
        const isSignedIn = typeof token === 'string' && token !== '';
        if (isSignedIn) {
          Navigator.switchToMainScreen();
        } else {
          Navigator.switchToAuthScreen();
        }
        onInitializedRef.current(isSignedIn);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return children;
};
