import { test } from 'node:test';

import { landscapeSizes } from './layout.mjs';
import { testSizes } from './sizes.mjs';

testSizes(test, landscapeSizes);
