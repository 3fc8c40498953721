/*
 * Registers the layout tests for the landscape sizes.
 */
import { test } from 'node:test';

import { landscapeSizes, testSizes } from './layout.mjs';

testSizes(test, landscapeSizes);
