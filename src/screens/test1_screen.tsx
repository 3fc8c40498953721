import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test1Screen = PlaceholderScreen;

export const test1Route: RouteDef = { screen: Test1Screen };
