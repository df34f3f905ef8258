// A pushed message rendered into a chat of 500 and 1000 messages: the time from the push to
// the rendered bubble, and how many of the bubbles already drawn are drawn again.
import type { Message } from '@orlune/api-client';
import { fakeMessage } from '@orlune/api-client/testing';
import { AppProvider } from '@orlune/mobile-core';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ChatBoxView, type ChatBoxViewProps } from '../src/chat/box';
import { MessageBubble, type MessageBubbleProps } from '../src/chat/bubble';
import { type ChatSource, mapToChatMessages, newestFirst } from '../src/chat/messages';

const SIZES = [500, 1000];
const PUSHES = 20;
const patient = { id: 'p-1', fullName: 'Ana Cruz', role: 'Patient' as const };
const doctor = { id: 'd-1', fullName: 'Jose Reyes', role: 'Doctor' as const };
const START = Date.UTC(2024, 0, 1);

/**
 * Even indexes come from the patient and odd ones from the doctor, each a minute after the one
 * before, so a higher index is a newer message.
 */
const message = (index: number): Message =>
  fakeMessage({
    id: `m-${index}`,
    body: `Message ${index}`,
    sender: index % 2 ? doctor : patient,
    createdAt: new Date(START + index * 60_000).toISOString(),
    messageStatus: { __typename: 'MessageStatus', sending: false, error: false },
  });

let bubbleRenders = 0;
/**
 * Counts whenever React runs this wrapper. It is not memoised itself, so the figure shows whether
 * the chat box around it spares the bubbles that did not change.
 */
function CountingBubble(props: MessageBubbleProps) {
  bubbleRenders += 1;
  return <MessageBubble {...props} />;
}

type ViewProps = Omit<ChatBoxViewProps, 'user' | 'messages'> & {
  profile: ChatSource['user'];
  rawMessages: readonly Message[];
};
const Chat = mapToChatMessages<ViewProps>(
  (props) => ({ user: props.profile, loading: false, messages: props.rawMessages }),
  newestFirst,
)(({ profile: _profile, rawMessages: _raw, ...props }) => (
  <ChatBoxView {...props} Bubble={CountingBubble} />
));

/**
 * Harness replaces this on its render, so a push reaches the chat mounted last.
 */
let push: (next: Message) => void = () => undefined;
const noop = () => undefined;

/** The chat as its container feeds it: the cache hands back the held messages unchanged. */
function Harness({ initial }: { initial: Message[] }) {
  const [messages, setMessages] = useState(initial);
  // The array is new but the held message objects keep their identity, with the newest in front.
  push = (next) => setMessages((held) => [next, ...held]);
  return (
    <Chat
      profile={patient}
      rawMessages={messages}
      consultation={{ state: 'ongoing', startedAt: new Date(START).toISOString() }}
      loading={false}
      disabled={false}
      isTyping={false}
      sendMessage={noop}
      sendTyping={noop}
      onActionButtonPressed={noop}
    />
  );
}

/**
 * Sorts a copy, then takes the upper middle value: for 20 times that is index 10, not the mean of
 * the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function measure(size: number) {
  // For a size of 500 this runs from m-499 down to m-0, newest first, the same order a push keeps.
  const initial = Array.from({ length: size }, (_, index) => message(size - 1 - index));
  render(
    <AppProvider>
      <Harness initial={initial} />
    </AppProvider>,
  );
  const times: number[] = [];
  const redrawn: number[] = [];
  for (let n = 0; n < PUSHES; n += 1) {
    // Carries on from the initial list: after 500 messages the pushes are m-500 to m-519, each
    // newer than all held ones.
    const next = message(size + n);
    bubbleRenders = 0;
    const started = process.hrtime.bigint();
    // act flushes the update before it returns, so the lookup that follows finds the bubble or
    // throws, and the time covers the whole render.
    act(() => push(next));
    screen.getByTestId(`bubble-${next.id}`);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    // Takes off the one draw of the new bubble; 0 means no earlier bubble was drawn again.
    redrawn.push(bubbleRenders - 1);
  }
  screen.unmount();
  return {
    size,
    medianMs: median(times),
    maxMs: Math.max(...times),
    redrawn: Math.max(...redrawn),
  };
}

it('renders a pushed message into a long chat', () => {
  // Warm-up: the first renders pay for module and style set-up.
  measure(100);
  const lines = SIZES.map(measure).map(
    ({ size, medianMs, maxMs, redrawn }) =>
      `${String(size).padStart(5)} messages: push → bubble ${medianMs.toFixed(2)} ms median, ` +
      `${maxMs.toFixed(2)} ms max; new bubbles 1, earlier bubbles drawn again ${redrawn}`,
  );
  process.stdout.write(`\nChat render after a push (${PUSHES} pushes each)\n${lines.join('\n')}\n`);
});
