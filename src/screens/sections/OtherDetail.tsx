import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../components';
import type { AppScreenProps } from '../../config';
import { errorHandler, Utility } from '../../services';
import { otherDetailStyles as styles } from './otherDetailStyles';
import { chooseForm } from './sectionForms';
import type { SectionMember } from './sectionTypes';

/**
 * The section editor: the header with the opener's title, and under it the one form that
 * `updateSection` names (a value it does not know shows the header alone). It reads the stored
 * member once and hands it to the form; the opener decides which forms a member sees.
 */
export function OtherDetail({ navigation, route }: AppScreenProps<'OtherDetail'>) {
  const params = (route.params ?? {}) as { pageTitle?: unknown; updateSection?: unknown; selectedId?: unknown };
  // taken once: the entry being edited never changes while the screen is open
  const [selectedId] = useState(() =>
    typeof params.selectedId === 'number' || typeof params.selectedId === 'string' ? params.selectedId : undefined,
  );
  const [userDetail, setUserDetail] = useState<SectionMember>({});

  useEffect(() => {
    let open = true;
    Utility.getUserData()
      .then((member) => {
        if (open && member && member.id !== undefined && member.id !== null) setUserDetail(member);
      })
      .catch((error: unknown) => errorHandler(error, false));
    return () => {
      open = false;
    };
  }, []);

  const chosen = chooseForm(params.updateSection);
  let body = null;
  if (chosen.kind === 'section') {
    const Form = chosen.form;
    body = <Form userDetail={userDetail} navigation={navigation} editedId={chosen.edits ? selectedId : undefined} />;
  } else if (chosen.kind === 'search') {
    const Form = chosen.form;
    body = <Form navigation={navigation} />;
  }

  return (
    <View style={styles.page} testID="other-detail">
      <AppHeader
        navigation={navigation}
        title={typeof params.pageTitle === 'string' ? params.pageTitle : ''}
        titleInLeft
      />
      {body}
    </View>
  );
}
