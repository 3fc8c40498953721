import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test5Screen = PlaceholderScreen;

export const test5Route: RouteDef = { screen: Test5Screen };
