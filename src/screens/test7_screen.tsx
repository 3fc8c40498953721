import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test7Screen = PlaceholderScreen;

export const test7Route: RouteDef = { screen: Test7Screen };
