import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const Words = PlaceholderScreen;

export const wordsRoute: RouteDef = { screen: Words };
