import React, { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FadeModal, type FadeModalProps } from './FadeModal';
import {
  attachListener,
  type ModalQueueListener,
  pushInstance,
  removeInstance,
  removeInstanceOnUnmount,
} from './ModalQueue';

export type AlertProps = Omit<
  FadeModalProps,
  'isVisible' | 'onModalHide' | 'style' | 'fadeInDuration' | 'fadeOutDuration'
> & {
  isVisible: boolean;
  onModalHide?: () => void;
  children?: ReactNode;
};

// A modal box that waits its turn in the modal queue; the owner only asks for it to show.
export const Alert = ({ isVisible, onModalHide, children, ...modalProps }: AlertProps) => {
  const self = useRef({}).current;
  const [isShown, setShown] = useState(false);
  const isShownRef = useRef(false);
  // Whether the box has been drawn shown since it last finished hiding.
  const isDrawn = useRef(false);
  // Counts the times the box was told to hide before it was ever drawn: it has hidden at once.
  const [skippedShows, setSkippedShows] = useState(0);
  const show = (next: boolean) => {
    isShownRef.current = next;
    setShown(next);
  };
  const listener = useRef<ModalQueueListener>((count, head) => {
    if (head !== self) {
      return;
    }
    if (count === 1) {
      show(true);
    } else if (count > 1) {
      // Told to show and then to hide before drawing (two boxes asked for in one pass): no
      // fade will ever end, so the box must leave the queue by itself or no box would show.
      if (isShownRef.current && !isDrawn.current) {
        setSkippedShows((skipped) => skipped + 1);
      }
      show(false);
    }
  }).current;
  const onHide = useRef(onModalHide);
  onHide.current = onModalHide;

  const handleHide = () => {
    isDrawn.current = false;
    onHide.current?.();
    removeInstance(self);
  };
  const hideEnded = useRef(handleHide);
  hideEnded.current = handleHide;

  useLayoutEffect(() => {
    if (isShown) {
      isDrawn.current = true;
    }
  }, [isShown]);

  useEffect(() => {
    if (skippedShows > 0) {
      hideEnded.current();
    }
  }, [skippedShows]);

  useEffect(() => {
    attachListener(listener);
    return () => removeInstanceOnUnmount(self, listener);
  }, [listener, self]);

  useEffect(() => {
    if (isVisible) {
      pushInstance(self);
    } else if (isShownRef.current) {
      show(false);
    }
  }, [isVisible, self]);

  return (
    <FadeModal {...modalProps} isVisible={isShown} onModalHide={handleHide} style={styles.box}>
      {children}
    </FadeModal>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    borderWidth: 0,
    width: '85%',
    maxWidth: 420,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
