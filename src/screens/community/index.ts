// The community area: its screens for the route table (loaded with the area's code on first use in the browser).
import { areaPlaceholder } from '../../navigation/PlaceholderScreen';

/** The stand-in of this area's routes that are not built yet. */
export const Placeholder = areaPlaceholder('community');
export { default as QuizQuestion } from './QuizQuestion';
export { default as LeaderBoard } from './LeaderBoard';
export { default as GroupIntroPopup } from './GroupIntroPopup';
export { default as ExploreGroups } from './ExploreGroups';
export { default as SeeAllGroups } from './SeeAllGroups';
export { default as NewGroup } from './NewGroup';
export { default as AddCounsellor } from './AddCounsellor';
export { default as Timeline } from './Timeline';
export { default as Notification } from './Notification';
export { default as GroupDetail } from './GroupDetail';
export { default as GroupInfo } from './GroupInfo';
export { default as GroupRule } from './GroupRule';
export { default as MyConnections } from './MyConnections';
export { default as Topics } from './Topics';
export { default as AllGroup } from './AllGroup';
export { default as InviteMember } from './InviteMember';
export { default as CreatePoll } from './CreatePoll';
export { default as Conversation } from './Conversation';
export { default as QuickFix } from './QuickFix';
