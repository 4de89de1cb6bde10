/*
 * Describes a conversation post as a fixed settings object and hands it to MediaComposer with the
 * group from the route.
 */
import type { AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { MediaComposer, type ComposerKind } from './MediaComposer';

const CONVERSATION: ComposerKind = {
  postType: 'Conversation',
  title: 'groups.conversation.title',
  placeholder: 'groups.conversation.title',
  ensure: 'groups.conversation.ensure',
  // Translated on each call rather than once at load; a count of 12 gives `12/` and the translated
  // limit.
  counter: (count) => `${count}/${t('groups.conversation.charLimit')}`,
  postLabel: 'Post',
  multiline: false,
  question: false,
};

/** A conversation post with an optional photo or video. */
export default function Conversation({ navigation, route }: AppScreenProps<'Conversation'>) {
  return <MediaComposer kind={CONVERSATION} navigation={navigation} groupId={route.params?.groupId} />;
}
