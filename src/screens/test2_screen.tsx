import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test2Screen = PlaceholderScreen;

export const test2Route: RouteDef = { screen: Test2Screen };
