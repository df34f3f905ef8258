import React, { type ReactNode, useEffect, useRef, useState } from 'react';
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
      show(false);
    }
  }).current;
  const onHide = useRef(onModalHide);
  onHide.current = onModalHide;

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

  const handleHide = () => {
    onHide.current?.();
    removeInstance(self);
  };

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
