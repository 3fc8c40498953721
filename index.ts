/*
 * Runs startUp and registers what it returns as the app's root.
 */
import { registerRootComponent } from 'expo';

import { startUp } from '@/main';

registerRootComponent(startUp());
