// The community area: the daily quiz and the weekly leaderboard for the route table.
export { default as QuizQuestion } from './QuizQuestion';
export { default as LeaderBoard } from './LeaderBoard';
