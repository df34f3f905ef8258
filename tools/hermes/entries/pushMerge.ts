/*
 * Installs the runtime globals first, then prints one benchmark's result.
 */
import './reactNativeGlobals';

import { pushMergeBenchmark } from '../../../packages/api-client/bench/pushMergeCases';
import { report } from './report';

report(pushMergeBenchmark);
