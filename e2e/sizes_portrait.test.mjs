import { test } from 'node:test';

import { portraitSizes } from './layout.mjs';
import { testSizes } from './sizes.mjs';

testSizes(test, portraitSizes);
