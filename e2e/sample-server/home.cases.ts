// The home screen and notifications: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case } from './helpers';

export const HOME_OPERATIONS: readonly Case[] = [
  { op: 'getDashboardData', route: 'GET mobile_api/getDashboard', shape: R.DashboardSummary },
  { op: 'getbanner', route: 'GET mobile_api/offers', shape: { offers: [R.Offer], offers_banners: [R.Offer] } },
  { op: 'newarrvials', route: 'GET mobile_api/new_arrivals', shape: { new_arrivals: [R.NewArrival] } },
  { op: 'getnotify', route: 'GET mobile_api/getNotifications', shape: [R.AppNotification], args: () => [0] },
  { op: 'removeAllnotify', route: 'GET mobile_api/getNotifications', shape: [R.AppNotification], args: () => [1026] },
];
