import type { RouteDef } from '@/navigation/route_def';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

// Still being built.
export const EndScreen = PlaceholderScreen;

export const endRoute: RouteDef = { screen: EndScreen };
