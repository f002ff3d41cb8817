import { appVersion } from '../constants/app_info';
import type { ParamApiModel } from '../models/mobile/param_model';
import { HttpSingleton } from '../services/http/http_singleton';
import { DashboardApi } from '../services/repository/event/dashboard_api';

/** 1: the app may run; 2: an update is required; 3: the check failed. */
export type VersionCheckResult = 1 | 2 | 3;

export function classifyVersion(answer: ParamApiModel): VersionCheckResult {
  if (answer.success !== true) return 3;
  const param = answer.results;
  if (param?.in_review === '1' || param?.is_active !== '1') return 1;
  // Versions are compared as texts, never ordered: any other value demands the update.
  return param?.param_value === appVersion ? 1 : 2;
}

export const GeneralHelper = {
  async checkVersion(): Promise<VersionCheckResult> {
    return classifyVersion(await new DashboardApi(HttpSingleton._instance).appParameters());
  },
};
