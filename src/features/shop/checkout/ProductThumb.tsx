import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

type ProductThumbProps = { uri: string | undefined; width: number; height: number; name: string };

/** A product's first picture, filled and cropped over a grey box that also stands in when there is none. */
export function ProductThumb({ uri, width, height, name }: ProductThumbProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      {uri ? <Image source={{ uri }} accessibilityLabel={name} contentFit="cover" transition={200} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: '#E5E7EB', overflow: 'hidden' },
});
