/*
 * Draws a single static screen, one centred line of text, without state.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Blank app</Text>
    </View>
  );
}

/**
 * Without `flex: 1` the view would be only as tall as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F0F0F' },
  text: { color: '#FFFFFF', fontSize: 24 },
});
