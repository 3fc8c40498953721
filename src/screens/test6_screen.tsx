import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test6Screen = PlaceholderScreen;

export const test6Route: RouteDef = { screen: Test6Screen };
