import { StyleSheet, View } from 'react-native';

/** Stands in for a screen that is not built yet: the dark ground and nothing on it. */
export function PlaceholderScreen() {
  return <View style={styles.screen} testID="placeholder-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0F0F0F' },
});
