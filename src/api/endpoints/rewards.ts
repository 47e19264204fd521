import { ApiClient, type ApiResponse } from '../ApiClient';

type Reply = Promise<ApiResponse<unknown>>;

/** The rewards page's three lists; each reply's `data` carries its own `status`. */
export const fetchRewardsWelcome = (): Reply => ApiClient.get('rewards/welcome');

export const fetchRewardEventTasks = (): Reply => ApiClient.get('rewards/events/tasks');

export const fetchRewardChallengeTasks = (): Reply => ApiClient.get('rewards/challenges/tasks');
