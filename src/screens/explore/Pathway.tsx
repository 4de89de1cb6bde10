/*
 * Shows the pathway picture of one career, fitted to the screen width inside a PanZoom area. The
 * picture's address is put together from the base path, the language code and the image name in
 * the route. A loader stays on until the image reports that loading has ended.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppHeader, FloatingButton, Loader } from '../../components';
import { COLOR, DIMENSIONS, PATHWAY, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { Analytics } from '../../services';
import { PanZoom } from './PanZoom';

/** The career pathway picture, full screen, to drag and zoom. */
export default function Pathway({ navigation, route }: AppScreenProps<'Pathway'>) {
  const { pathwayImage, languageCode } = route.params;
  // Cleared by onLoadEnd, which React Native calls after a failure as well as a success, so a
  // missing picture does not leave the loader running.
  const [loading, setLoading] = useState(true);
  // A screen height of 880 gives 800. The zoom area and the image share this value, so at scale 1
  // the whole picture is visible.
  const height = DIMENSIONS.height / 1.1;

  useEffect(() => {
    void Analytics.setCurrentScreen('Pathway');
  }, []);

  return (
    <View style={styles.screen} testID="pathway">
      <AppHeader navigation={navigation} title={t('pathway.title')} titleInLeft />
      <PanZoom width={DIMENSIONS.width} height={height} testID="pathway-zoom">
        <Image
          source={{ uri: `${PATHWAY}${languageCode}/${pathwayImage}` }}
          style={{ width: DIMENSIONS.width, height }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
          accessibilityIgnoresInvertColors
          testID="pathway-image"
        />
      </PanZoom>
      <Loader show={loading} />
      <FloatingButton navigation={navigation} bottom={60} right={30} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.white } });
