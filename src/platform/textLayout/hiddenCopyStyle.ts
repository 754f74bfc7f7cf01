/*
 * Takes a text copy out of the layout flow and hides it, so measuring it moves nothing around it.
 */
import { StyleSheet } from 'react-native';

export const hiddenCopyStyle = StyleSheet.create({
  HiddenCopy: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
  },
});
