import { StyleSheet } from 'react-native';

/** The academy pages read as one centred column on wide screens. */
export const COLUMN_MAX_WIDTH = 720;

export const column = StyleSheet.create({
  centred: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
}).centred;
