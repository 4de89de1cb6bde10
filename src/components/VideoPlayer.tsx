/*
 * Shows a web page in a modal that the parent controls through a ref, not through props. The web
 * frame is mounted only while the dialog is visible and the address passes the pattern, so closing
 * the dialog also unmounts the page.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '../config';
import { t } from '../i18n';
import { WebFrame } from '../platform/webview';
import { IconButton } from './IconButton';
import type { DialogHandle } from './types';

/** Only a web page plays here; a script or data address from a record never reaches the web view. */
const VIDEO_PAGE = /^https?:\/\//i;

export type VideoPlayerHandle = DialogHandle<[url?: string]>;

/** The full-screen video dialog; `toggleModal(address)` shows the page, a further call hides it. */
export function VideoPlayer({ ref }: { ref?: Ref<VideoPlayerHandle> }) {
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState('');

  useImperativeHandle(ref, () => ({
    toggleModal: (address?: string) => {
      // The updater form flips the latest value even when the handle is called twice before a
      // render; two such calls cancel out.
      setVisible((shown) => !shown);
      // A call without an address keeps the previous one, so closing and reopening that way shows
      // the same page again.
      if (address !== undefined) setUrl(address);
    },
  }));

  // Sets false instead of toggling, so a repeated close request cannot reopen the dialog.
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={hide} testID="video-player">
      <View style={styles.screen}>
        <IconButton
          name="close"
          size={30}
          label={t('btnLabel.close')}
          onPress={hide}
          style={styles.top}
          testID="video-player-close"
        />
        {visible && VIDEO_PAGE.test(url.trim()) ? (
          <WebFrame
            uri={url}
            javaScriptEnabled
            domStorageEnabled
            style={{ width: DIMENSIONS.width - 30, height: DIMENSIONS.height - 100, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
            testID="video-player-page"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(176, 180, 198, 0.25)', padding: 16, justifyContent: 'center' },
  top: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    marginTop: Platform.OS === 'ios' ? 25 : 0,
    marginBottom: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
});
