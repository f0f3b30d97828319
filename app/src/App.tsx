import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './platform/alert';

export default function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Parlenza</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
