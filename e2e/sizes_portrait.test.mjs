/*
 * Registers the layout tests for the portrait sizes.
 */
import { test } from 'node:test';

import { portraitSizes, testSizes } from './layout.mjs';

testSizes(test, portraitSizes);
