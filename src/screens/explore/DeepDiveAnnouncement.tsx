/*
 * Shows an announcement record in a dialog and decides what its button does. An outside address is
 * handed to the system while the dialog stays; otherwise the address is read as a screen key and,
 * if known, leads to that route. Whether the dialog is open belongs to the parent, which is told
 * through `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, DialogFrame, HtmlView, type EventPopupRecord, type HostNavigation } from '../../components';
import { routeOfScreenKey } from '../../components/EventPopup';
import { BTNCSS, MODALCSS } from '../../config';
import { openExternalLink } from '../../platform/links';

/** The announcement over the deep dive: an outside address opens and the dialog stays; a route closes it. */
export function DeepDiveAnnouncement(props: {
  navigation: HostNavigation;
  record: EventPopupRecord | null;
  open: boolean;
  onClose: () => void;
}) {
  const { record, navigation, onClose } = props;
  const press = () => {
    if (!record) return;
    // The flag counts as set when it is `true` or the number 1; anything else, such as 0 or null,
    // sends the address to the route lookup.
    if (record.is_external_url === true || record.is_external_url === 1) {
      // Only web addresses leave the app; a failure to open leaves the dialog as it is.
      if (typeof record.event_url === 'string' && /^https?:\/\//i.test(record.event_url.trim())) {
        void openExternalLink(record.event_url).catch(() => false);
      }
      return;
    }
    const route = routeOfScreenKey(record.event_url);
    // With an unknown key the press has no effect and the dialog stays open.
    if (!route) return;
    // Closed before navigating, so the dialog does not remain over the next screen.
    onClose();
    navigation.navigate(route);
  };
  return (
    <DialogFrame visible={props.open && record !== null} onBackButton={onClose} onClose={onClose} testID="deep-dive-announcement">
      {record ? (
        <View>
          <Text style={MODALCSS.heading}>{record.title}</Text>
          <View style={styles.body}>
            <HtmlView html={record.description} tagStyles={{ p: styles.paragraph, li: styles.paragraph }} />
          </View>
          <CustomButton title={record.btntext ?? ''} btnStyle={BTNCSS.solidContainer} txtStyle={BTNCSS.text} onPress={press} testID="deep-dive-announcement-button" />
          {record.tagline ? <Text style={MODALCSS.heading}>{record.tagline}</Text> : null}
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: 8 },
  paragraph: { textAlign: 'left', fontSize: 14 },
});
