// A warning or error printed by our code fails the test that printed it. A library's known
// notice is silenced here, once, matched by its text and by the library that printed it.
import failOnConsole from 'jest-fail-on-console';

interface KnownNotice {
  /** The start of the notice's text. */
  text: string;
  /** A path in the stack of the call that printed it. */
  printedBy: string;
}

const knownNotices: KnownNotice[] = [
  // React Native deprecated InteractionManager; the stack navigator of React Navigation 7 still
  // reads it when loaded, and React Native warns once per test file.
  {
    text: 'InteractionManager has been deprecated',
    printedBy: '/node_modules/@react-navigation/stack/',
  },
];

failOnConsole({
  shouldFailOnWarn: true,
  shouldFailOnError: true,
  silenceMessage: (message) => {
    const notice = knownNotices.find((known) => message.startsWith(known.text));
    return notice !== undefined && (new Error().stack ?? '').includes(notice.printedBy);
  },
});
