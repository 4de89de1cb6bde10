import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '../config';

/** The busy overlay: drawn last on a screen, it covers the whole screen and takes every touch while shown. */
export function Loader({ show }: { show?: boolean }) {
  if (show !== true) return <View />;
  return (
    <View style={styles.layer} testID="loader" accessibilityLabel="Loading" role="progressbar">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={COLOR.blue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(1,1,1,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    elevation: 4,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
