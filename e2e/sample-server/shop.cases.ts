// Settings, version and shop records: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case } from './helpers';

export const SHOP_OPERATIONS: readonly Case[] = [
  { op: 'getcurrency', route: 'GET mobile_api/currency', shape: R.AppSettings, args: () => [''] },
  { op: 'getCusAppVersion', route: 'GET mobile_api/getVersion', shape: R.VersionInfo },
  { op: 'company', route: 'GET mobile_api/company', shape: R.CompanyDetails },
  { op: 'getAllBranchDetail', route: 'GET mobile_api/getAllBranchDetail', shape: [R.BranchDetail] },
  { op: 'getbranch', route: 'GET mobile_api/get_branch', shape: [R.Branch] },
  { op: 'termscondi', route: 'GET mobile_api/terms_and_conditions', shape: R.ContentTexts },
];
