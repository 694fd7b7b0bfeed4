import { StyleSheet } from 'react-native';

export const leftStyles = StyleSheet.create({
  // The greeting gives way when the right side needs the room.
  block: { flexShrink: 1 },
});
