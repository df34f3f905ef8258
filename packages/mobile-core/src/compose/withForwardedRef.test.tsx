/*
 * Renders a wrapped text input and checks that a ref given to the wrapper ends up on the input
 * inside.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput } from 'react-native';

import { type ForwardedRefProps, withForwardedRef } from './withForwardedRef';

describe('withForwardedRef', () => {
  it('hands a reference on the outer component to the inner one', () => {
    const Inner = ({ forwardedRef }: ForwardedRefProps<TextInput>) => (
      <TextInput ref={forwardedRef} testID="input" />
    );
    const Outer = withForwardedRef<TextInput, object>(Inner);
    // `createRef` starts at null, so a truthy `current` means the input was attached.
    const ref = createRef<TextInput>();
    render(<Outer ref={ref} />);
    expect(ref.current).toBeTruthy();
  });
});
