import { Text } from '@orlune/mobile-core';
import React from 'react';

const NO_BREAK_SPACE = '\u00A0';

export interface EmailSentBodyProps {
  before: string;
  /** The address, in the emphasised style. */
  email: string;
  after: string;
}

/** A sentence naming the address a mail went to. */
export function EmailSentBody({ before, email, after }: EmailSentBodyProps) {
  return (
    <Text.Body>
      {before}
      {NO_BREAK_SPACE}
      <Text.Callout>{email}</Text.Callout>
      {NO_BREAK_SPACE}
      {after}
    </Text.Body>
  );
}
