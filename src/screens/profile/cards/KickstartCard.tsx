/*
 * Offers the career test and three guidance videos in one strip of tiles. On each focus of the
 * host screen it asks whether the signed-in member already has a test result, and the answer
 * changes the button from start to retake. The test tile is passed to VideoTiles as the lead,
 * ahead of the video list, and the heading as its children.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, useHostFocus, type HostNavigation } from '../../../components';
import { COLOR, FONT, IMAGE, KICKSTART_VIDEOS, Screen } from '../../../config';
import { t } from '../../../i18n';
import { Analytics, errorHandler, latestTestResult, requireMember } from '../../../services';
import { Tile, VideoTiles, tileStyles } from './VideoTiles';

/** Start or retake the career test, and three guidance videos. */
function KickstartCardView({ navigation }: { navigation: HostNavigation }) {
  // Goes only from false to true during a mount. Until the first answer arrives, or if the request
  // fails, the button reads as a first start.
  const [hasResult, setHasResult] = useState(false);

  // Runs on focus and not just on mount, so the label is up to date when the member comes back
  // from the questionnaire with a fresh result.
  useHostFocus(navigation, () => {
    void (async () => {
      try {
        const member = await requireMember();
        // Without a signed-in member there is no id to ask for, so the label stays as it is.
        if (!member) return;
        if ((await latestTestResult(member.id)).length > 0) setHasResult(true);
      } catch (error) {
        errorHandler(error, false);
      }
    })();
  });

  // Tiles and addresses are paired by position: the first title gets KICKSTART_VIDEOS[0] and the
  // testID "kickstart-video-1". Reordering one list without the other would put a title on the
  // wrong video, and a fourth tile needs a fourth address, because the "!" silences the compiler's
  // check for a missing one.
  const videos = [
    { title: t('kickstart.box3title'), thumbnail: IMAGE.idealCareer },
    { title: t('kickstart.box4title'), thumbnail: IMAGE.courseCampus },
    { title: t('kickstart.box5title'), thumbnail: IMAGE.subjectChoice },
  ].map((tile, i) => ({
    ...tile,
    subtitle: t('kickstart.box3subTitle'),
    url: KICKSTART_VIDEOS[i]!,
    testID: `kickstart-video-${i + 1}`,
  }));

  const testTile = (
    <Tile testID="kickstart-test">
      <Text style={tileStyles.title}>{t('kickstart.box1title')}</Text>
      <View style={styles.facts}>
        <Fact label={t('kickstart.testduration')} value={t('kickstart.mins')} />
        <Fact label={t('kickstart.questions')} value="12" />
      </View>
      <CustomButton
        title={hasResult ? t('btnLabel.retakeTest') : t('btnLabel.startTest')}
        btnStyle={styles.button}
        txtStyle={styles.buttonText}
        onPress={() => {
          // The event is sent for a start and a retake alike, and is not awaited, so logging
          // cannot delay the navigation.
          void Analytics.logEvent('profile_starttest', { profile: 'starttest' });
          navigation.navigate(Screen.QUESTIONAIRE);
        }}
        testID="kickstart-start"
      />
    </Tile>
  );

  return (
    <VideoTiles lead={testTile} videos={videos}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('kickstart.title')}</Text>
        <Text style={styles.subtitle}>{t('kickstart.subtitle')}</Text>
      </View>
    </VideoTiles>
  );
}

export const KickstartCard = memo(KickstartCardView);

/**
 * A label over its value in a box with flex 1, so the two facts share the row's width equally.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, marginBottom: 12 },
  title: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
  subtitle: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginTop: 4 },
  facts: { flexDirection: 'row', gap: 10, marginBottom: 14 },
  fact: { flex: 1, backgroundColor: COLOR.lightBlue, borderRadius: 8, padding: 8 },
  factLabel: { fontFamily: FONT.Regular, fontSize: 11, color: COLOR.lightBlack },
  factValue: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.blue, marginTop: 2 },
  button: { width: 147, height: 58, borderRadius: 12 },
  buttonText: { fontFamily: FONT.Bold, fontSize: 18, color: COLOR.blue },
});
