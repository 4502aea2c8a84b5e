import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { shown } from '../../../services/answers';
import { CommonService, RequestBody } from '../../../services/common.service';
import { flagIs } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';

/**
 * Posts a request form behind the loading indicator: the server's message either way, the home
 * screen as the root once it accepted. A failed request leaves the form as it was, silently.
 */
export async function sendRequest(api: CommonService, overlays: Overlays, nav: Navigation, body: RequestBody): Promise<void> {
  const answer = await overlays.answerOf(() => api.feedback(body), undefined, 'crescent');
  if (answer === null) return;
  await overlays.toast(shown(answer.msg), { duration: 6000 });
  if (flagIs(answer.status, 1)) await nav.setRoot(Screens.HomePage);
}
