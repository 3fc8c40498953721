import { StyleSheet } from 'react-native';

/** The smallest box a finger hits reliably. */
export const minTapSize = 44;

/** Layouts that many views use. */
export const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  /** Takes the room left and centres what it holds. */
  fillCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
