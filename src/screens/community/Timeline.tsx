import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { COLOR, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { exitApp } from '../../platform/appExit';
import { onHardwareBack } from '../../platform/backButton';
import { DrawerFrame } from '../../navigation/DrawerFrame';
import { TimelineFeed } from './TimelineFeed';

function askToQuit(): boolean {
  Alert.alert(
    t('dashboard.backMessage.hold'),
    t('dashboard.backMessage.message'),
    [
      { text: t('btnLabel.no'), style: 'cancel' },
      { text: t('btnLabel.yes'), onPress: exitApp },
    ],
    { cancelable: false },
  );
  return true;
}

/** While the timeline has focus, the back button asks whether to quit instead of leaving. */
function useQuitOnBack(navigation: AppScreenProps<'Timeline'>['navigation']) {
  useEffect(() => {
    let off: (() => void) | null = null;
    const arm = () => {
      off?.();
      off = onHardwareBack(askToQuit);
    };
    const disarm = () => {
      off?.();
      off = null;
    };
    if (navigation.isFocused()) arm();
    const offFocus = navigation.addListener('focus', arm);
    const offBlur = navigation.addListener('blur', disarm);
    return () => {
      disarm();
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/** Route "Timeline": all posts, or one member's posts (userId), inside the side drawer. */
export default function Timeline(props: AppScreenProps<'Timeline'>) {
  const { navigation, route } = props;
  // Opening the timeline from itself (My Feed of the share sheet) only changes its parameters:
  // the feed then starts again for the member they name.
  const userId = Number(route.params?.userId ?? 0) || 0;
  useQuitOnBack(navigation);
  return (
    <SafeAreaView style={styles.frame} testID="screen-Timeline">
      <DrawerFrame {...props} navigation={navigation}>
        {(openDrawer) => <TimelineFeed key={userId} userId={userId} navigation={navigation} openDrawer={openDrawer} />}
      </DrawerFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR.white },
});
