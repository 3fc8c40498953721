import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test3Screen = PlaceholderScreen;

export const test3Route: RouteDef = { screen: Test3Screen };
