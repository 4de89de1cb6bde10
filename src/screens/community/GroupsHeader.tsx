import { AppHeader, IconButton, type HostNavigation } from '../../components';
import { COLOR, Screen } from '../../config';
import { t } from '../../i18n';
import { makesGroups } from './groupParts';

/** The plus button of counsellors and mentors: a new group. */
function NewGroupButton({ navigation, member }: GroupsHeaderProps) {
  if (!makesGroups(member?.user_type)) return null;
  return (
    <IconButton
      name="plus"
      color={COLOR.white}
      label={t('groups.new.title')}
      onPress={() => navigation.navigate(Screen.NEWGROUP, { groupData: {} })}
      testID="new-group-button"
    />
  );
}

interface GroupsHeaderProps {
  navigation: HostNavigation;
  member: { user_type?: unknown } | null | undefined;
}

/** The groups pages' header: the title, and the new-group button for those who make groups. */
export function GroupsHeader({ navigation, member }: GroupsHeaderProps) {
  return (
    <AppHeader
      navigation={navigation}
      title={t('groups.title')}
      titleInLeft
      right={<NewGroupButton navigation={navigation} member={member} />}
    />
  );
}
