import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Test4Screen = PlaceholderScreen;

export const test4Route: RouteDef = { screen: Test4Screen };
