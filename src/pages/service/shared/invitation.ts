import { isRecord } from '../../../services/answers';
import { AppTexts, textOf } from '../../../services/app-texts';
import { isOn } from '../../../services/flags';

/** The invitation line by the settings' two flags; null before the settings came, or with both off. */
export function invitationLine(settings: unknown, texts: AppTexts, shop: string): string | null {
  const currency = isRecord(settings) && isRecord(settings['currency']) ? settings['currency'] : null;
  if (!currency) return null;
  if (isOn(currency['allow_referral'])) return `${textOf(texts, 'inviteyourfriends')} ${shop}.`;
  if (isOn(currency['allow_shareonly'])) return `${textOf(texts, 'invitewithpurchase')} ${shop}.`;
  return null;
}
