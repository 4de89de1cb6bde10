import type { AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { MediaComposer, type ComposerKind } from './MediaComposer';

const QUICKFIX: ComposerKind = {
  postType: 'QuickFix',
  title: 'groups.quickFix.title',
  placeholder: 'groups.poll.startQuestion',
  ensure: 'groups.quickFix.ensure',
  counter: (count) => `${count}${t('groups.poll.maxChar')}`,
  get postLabel() {
    return t('groups.poll.post');
  },
  multiline: true,
  question: true,
};

/** A question with an optional photo or video; it gets its "?" when editing ends. */
export default function QuickFix({ navigation, route }: AppScreenProps<'QuickFix'>) {
  return <MediaComposer kind={QUICKFIX} navigation={navigation} groupId={route.params?.groupId} />;
}
