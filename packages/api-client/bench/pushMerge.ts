// Prints the push-merge figures on Node. Run with `npx tsx bench/pushMerge.ts`; the client's
// development checks (on in a phone's debug build) follow the export conditions:
// `npx tsx --conditions=development bench/pushMerge.ts` turns them on. `npm run bench` at the
// repository's root prints these beside the phones' engine.
import { performance } from 'node:perf_hooks';

import { __DEV__ } from '@apollo/client/utilities/environment';

import { measurePushMerge, SIZES } from './pushMergeCases';

const TARGET_MS_AT_1000 = 2;

const results = SIZES.map((size) => measurePushMerge(() => performance.now(), size));
const base = results[0];
console.log(`client development checks: ${__DEV__ ? 'on' : 'off'}`);
console.log(
  'messages  insert ms/push  (x per msg)  cache ms/push  (x per msg)  push+read-back ms  (x per msg)  edge entries',
);
for (const { size, insert, push, pushAndReadBack, edgeEntries } of results) {
  const growth = (value: number, first: number) =>
    ((value / first) * (base.size / size)).toFixed(2);
  console.log(
    `${String(size).padStart(8)}  ${insert.toFixed(4).padStart(13)}  ${growth(insert, base.insert).padStart(11)}` +
      `  ${push.toFixed(3).padStart(13)}  ${growth(push, base.push).padStart(11)}` +
      `  ${pushAndReadBack.toFixed(3).padStart(17)}  ${growth(pushAndReadBack, base.pushAndReadBack).padStart(11)}` +
      `  ${String(edgeEntries).padStart(12)}`,
  );
}
const at1000 = results.find((result) => result.size === 1000);
console.log(
  '(x per msg: cost per message of the chat relative to the 25-message chat; near or below 1 is linear or better)',
);
if (at1000) {
  console.log(
    `at 1000 messages: insert ${at1000.insert.toFixed(4)} ms, whole push ${at1000.push.toFixed(3)} ms ` +
      `(aim: under ${TARGET_MS_AT_1000} ms); a mounted chat's re-read ${at1000.readBack.toFixed(3)} ms ` +
      `(aim: under ${TARGET_MS_AT_1000} ms)`,
  );
}
