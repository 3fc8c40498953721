// The smallest Expo web app of the same SDK: the benchmark's floor.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Floor {taps}</Text>
      <Pressable onPress={() => setTaps(taps + 1)} testID="floor-button" accessibilityRole="button">
        <Text>Tap</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
