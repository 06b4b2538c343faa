import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/** A product's first picture, filled and cropped over a grey box that also stands in when there is none. */
export function ProductThumb({ uri, width, height }: { uri: string | undefined; width: number; height: number }) {
  return (
    <View style={[styles.box, { width, height }]}>
      {uri ? <Image source={{ uri }} contentFit="cover" transition={200} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: '#E5E7EB', overflow: 'hidden' },
});
