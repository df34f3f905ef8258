/*
 * Shows the logo through React Native's Image, passing on all other image props.
 */
import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { Images } from './Images';

export type OrluneLogoProps = Omit<ImageProps, 'source'>;

/** The app's logo. */
export function OrluneLogo(props: OrluneLogoProps) {
  // `source` follows the spread, so the props cannot replace the logo.
  return <Image {...props} source={Images.ORLUNE_LOGO} />;
}
